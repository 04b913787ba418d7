// The outside hosts the end-to-end run stands in for, each on a free loopback port.
import { adSettingsHost } from './adSettingsHost';
import { createMediaHost } from './mediaHost';
import { pushWorkerHost } from './pushWorkerHost';
import { createRadioHost } from './radioHost';
import type { TestHost } from './types';

export const testHosts: readonly TestHost[] = [pushWorkerHost, createMediaHost(), createRadioHost(), adSettingsHost];
