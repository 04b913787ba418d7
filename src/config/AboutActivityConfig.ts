import { ActivityConfig, leadingKindBackButton, type ActivityConfigValues } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';

export interface AboutActivityConfigValues extends ActivityConfigValues {
  readonly publisherName: string;
  /** An https address of the publisher's site. */
  readonly publisherSite: string;
  readonly reservedA?: unknown;
  readonly reservedList?: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly reservedB?: unknown;
  readonly reservedC?: unknown;
  readonly reservedD?: unknown;
  /** The about page's own app-bar actions (its base app-bar actions stay empty). */
  readonly aboutActions: readonly AppBarAction[];
}

/** The about page: who made the app and where its terms are. */
export class AboutActivityConfig extends ActivityConfig {
  static readonly typeName = 'about_activity';
  static readonly pageTitle = 'About page';

  readonly publisherName: string;
  readonly publisherSite: string;
  readonly reservedA?: unknown;
  readonly reservedList: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly reservedB?: unknown;
  readonly reservedC?: unknown;
  readonly reservedD?: unknown;
  readonly aboutActions: readonly AppBarAction[];

  constructor(v: AboutActivityConfigValues) {
    super(v);
    this.publisherName = v.publisherName;
    this.publisherSite = v.publisherSite;
    this.reservedA = v.reservedA;
    this.reservedList = v.reservedList ?? [];
    this.privacyPolicyUrl = v.privacyPolicyUrl;
    this.reservedB = v.reservedB;
    this.reservedC = v.reservedC;
    this.reservedD = v.reservedD;
    this.aboutActions = v.aboutActions;
  }

  get typeName(): string {
    return AboutActivityConfig.typeName;
  }

  get pageTitle(): string {
    return AboutActivityConfig.pageTitle;
  }

  protected get runtimeType(): string {
    return 'AboutActivityConfig';
  }

  /** The about actions stand where the base app-bar actions would; the publisher site is left out. */
  get props(): readonly unknown[] {
    return [
      ...this.baseProps(this.aboutActions),
      this.publisherName,
      this.reservedA,
      this.reservedList,
      this.privacyPolicyUrl,
      this.reservedB,
      this.reservedC,
      this.reservedD,
    ];
  }

  /** A copy that shows the given actions, with the back button. */
  copyWith(args: { aboutActions: readonly AppBarAction[] }): AboutActivityConfig {
    return new AboutActivityConfig({
      ...this.copiedBaseValues(leadingKindBackButton, []),
      publisherName: this.publisherName,
      publisherSite: this.publisherSite,
      reservedList: [],
      privacyPolicyUrl: this.privacyPolicyUrl,
      aboutActions: args.aboutActions,
    });
  }
}
