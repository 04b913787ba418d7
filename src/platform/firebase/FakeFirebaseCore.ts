// A Firebase core for tests: succeeds, or fails with the error it is given.
import type { FirebaseCore, FirebaseWebConfig } from './types';

export class FakeFirebaseCore implements FirebaseCore {
  readonly configs: (FirebaseWebConfig | null | undefined)[] = [];

  constructor(public failure?: Error) {}

  initializeFirebase(config: FirebaseWebConfig | null | undefined): Promise<void> {
    this.configs.push(config);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
