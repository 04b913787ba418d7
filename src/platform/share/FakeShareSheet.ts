// The share sheet for tests: records each request and answers with `outcome`, or fails with `failure`.
import type { ShareFilesRequest, ShareOutcome, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareFilesRequest[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | undefined;

  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.outcome);
  }
}
