import { ActivityConfig, type ActivityConfigValues } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';

export interface WebViewActivityConfigValues extends ActivityConfigValues {
  /** An "https://" or "http://" URL, or the asset path of an HTML archive's index page. */
  readonly url: string;
  /** The address is an asset path. */
  readonly localArchive: boolean;
  /** Links that begin with "http" open outside the app. */
  readonly openLinksOutside: boolean;
  /** The web view's zoom option. */
  readonly zoomEnabled: boolean;
  readonly reservedFlag?: boolean;
}

/** A web view of an outside site or of an HTML archive among the assets. */
export class WebViewActivityConfig extends ActivityConfig {
  static readonly typeName = 'web_view_activity';
  static readonly pageTitle = 'Web view page';

  readonly url: string;
  readonly localArchive: boolean;
  readonly openLinksOutside: boolean;
  readonly zoomEnabled: boolean;
  readonly reservedFlag: boolean;

  constructor(v: WebViewActivityConfigValues) {
    super(v);
    this.url = v.url;
    this.localArchive = v.localArchive;
    this.openLinksOutside = v.openLinksOutside;
    this.zoomEnabled = v.zoomEnabled;
    this.reservedFlag = v.reservedFlag ?? false;
  }

  get typeName(): string {
    return WebViewActivityConfig.typeName;
  }

  get pageTitle(): string {
    return WebViewActivityConfig.pageTitle;
  }

  protected get runtimeType(): string {
    return 'WebViewActivityConfig';
  }

  get props(): readonly unknown[] {
    return [...this.baseProps(), this.url, this.localArchive, this.openLinksOutside, this.zoomEnabled, this.reservedFlag];
  }

  /**
   * A copy with other app-bar actions or another address; what is not given stays. A
   * leading kind is accepted for symmetry with the PDF copy and ignored: web pages keep theirs.
   */
  copyWith(
    args: { appBarActions?: readonly AppBarAction[]; url?: string; leadingKind?: string } = {},
  ): WebViewActivityConfig {
    return new WebViewActivityConfig({
      ...this.copiedBaseValues(this.leadingKind, args.appBarActions ?? this.appBarActions),
      url: args.url ?? this.url,
      localArchive: this.localArchive,
      openLinksOutside: this.openLinksOutside,
      zoomEnabled: this.zoomEnabled,
      reservedFlag: false,
    });
  }
}
