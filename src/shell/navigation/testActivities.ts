// Small descriptors for the navigation tests: only what the navigation code reads.
import type { ActivityConfig } from '@/config/ActivityConfig';

export function testActivity(route: string, typeName = 'dashboard_activity', title = 'Test'): ActivityConfig {
  return {
    route,
    title,
    typeName,
    toString: () => `TestActivityConfig(route: ${route}, title: ${title})`,
  } as unknown as ActivityConfig;
}
