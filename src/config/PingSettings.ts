/** Where and as whom the app asks the builder's ad-settings service for its ad pacing. */
export class PingSettings {
  constructor(
    /** An "https://" origin; only its host is used. */
    readonly baseUrl: string,
    /** The app's key at the service, a UUID; sent as query key "a". */
    readonly appKey: string,
    /** 8 lower-case hexadecimal digits; not read by the app. */
    readonly secondKey: string,
    readonly enabled: boolean,
  ) {}
}
