/** The web app's Firebase settings; the first three are required. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId?: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

export interface FirebaseCore {
  /**
   * Starts the Firebase core once. Rejects with a `FirebaseInitError` when the config is missing
   * or incomplete, or the SDK cannot be loaded or started. A second call after a success resolves.
   */
  initializeFirebase(config: FirebaseWebConfig | null | undefined): Promise<void>;
}
