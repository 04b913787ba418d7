/** Who the crash reports come from and where they go. */
export class CrashReportSettings {
  constructor(
    /** The app's account number at the builder, a decimal number. */
    readonly userId: string,
    /** "https://" + 32-digit hex public key + "@" + ingest host + "/" + project number. */
    readonly dsn: string,
  ) {}
}
