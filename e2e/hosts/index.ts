// The outside hosts the end-to-end run stands in for, each on a free loopback port.
import { adSettingsHost } from './adSettingsHost';
import type { TestHost } from './types';

export const testHosts: readonly TestHost[] = [adSettingsHost];
