export type AnalyticsParams = Readonly<Record<string, string>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
  readonly time: number;
}

/** One call the app made, in order. An API key appears masked. */
export interface AnalyticsCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * The analytics client. None of its calls needs to be awaited, and none rejects: analytics never
 * stops the app.
 */
export interface Analytics {
  startSession(apiKey: string): Promise<void>;
  setReportLocation(reportLocation: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The events logged so far, oldest first. */
  events(): readonly AnalyticsEvent[];
  /** Every call so far, oldest first. */
  calls(): readonly AnalyticsCall[];
}
