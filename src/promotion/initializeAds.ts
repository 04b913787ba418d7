import type { AppConfiguration } from '@/app/config/AppConfiguration';

/**
 * The ads start-up step, which start-up awaits before the first screen. No ad network is wired
 * into this build yet, so it registers no placement and no navigation listener.
 */
export async function initializeAds(_configuration: AppConfiguration): Promise<void> {}
