// The outside hosts the end-to-end run stands in for, each on a free loopback port.
import { pushWorkerHost } from './pushWorkerHost';
import type { TestHost } from './types';

export const testHosts: readonly TestHost[] = [pushWorkerHost];
