import { developerLog } from '@/platform/log/log';
import { ActivityConfig, type ActivityConfigValues } from './ActivityConfig';
import type { ActivityEntry } from './ActivityEntry';
import type { DashboardElement } from './DashboardElement';
import type { DashboardSlot } from './DashboardSlot';

export type DashboardFlags = readonly [boolean, boolean, boolean, boolean];

/** The four dashboard flags are false in every descriptor; nothing consults them. */
export const generatedDashboardFlags: DashboardFlags = [false, false, false, false];

export interface DashboardActivityConfigValues extends ActivityConfigValues {
  readonly reservedA?: unknown;
  /** The first flag stands before the header height, the other three after it. */
  readonly dashboardFlags?: DashboardFlags;
  /** Expanded height of the collapsing header, in logical pixels. */
  readonly headerHeight: number;
  readonly slots: readonly DashboardSlot[];
  /** Cells across the grid. */
  readonly columnCount: number;
}

/** A dashboard: a grid of tiles, title groups and spacers named by its slots. */
export class DashboardActivityConfig extends ActivityConfig {
  static readonly typeName = 'dashboard_activity';
  static readonly pageTitle = 'Dashboard page';

  readonly reservedA?: unknown;
  readonly dashboardFlags: DashboardFlags;
  readonly headerHeight: number;
  readonly slots: readonly DashboardSlot[];
  readonly columnCount: number;
  /** Filled on the first resolution and kept for the run; not part of equality. */
  private resolvedElements: readonly DashboardElement[] | undefined;

  constructor(v: DashboardActivityConfigValues) {
    super(v);
    this.reservedA = v.reservedA;
    this.dashboardFlags = v.dashboardFlags ?? generatedDashboardFlags;
    this.headerHeight = v.headerHeight;
    this.slots = v.slots;
    this.columnCount = v.columnCount;
  }

  get typeName(): string {
    return DashboardActivityConfig.typeName;
  }

  get pageTitle(): string {
    return DashboardActivityConfig.pageTitle;
  }

  protected get runtimeType(): string {
    return 'DashboardActivityConfig';
  }

  get props(): readonly unknown[] {
    const f = this.dashboardFlags;
    return [...this.baseProps(), this.reservedA, f[0], this.headerHeight, f[1], f[2], f[3], this.slots, this.columnCount];
  }

  /** The cached elements, or undefined before the first resolution. */
  get cachedElements(): readonly DashboardElement[] | undefined {
    return this.resolvedElements;
  }

  /**
   * The elements of the dashboard in slot order: each slot's element is looked up in the
   * element map of the first entry whose route is the slot's page route. The first call
   * fills the cache; later calls return the same list. A slot that names no element is a
   * configuration error: it is logged and left out rather than breaking the page.
   */
  resolveElements(entries: readonly ActivityEntry[]): readonly DashboardElement[] {
    if (this.resolvedElements) return this.resolvedElements;
    const elements: DashboardElement[] = [];
    for (const slot of this.slots) {
      const entry = entries.find((candidate) => candidate.descriptor.route === slot.pageRoute);
      const element = entry?.elements.get(slot.elementKey);
      if (element) elements.push(element);
      else developerLog(`Dashboard ${this.route}: no element for ${slot}`);
    }
    this.resolvedElements = elements;
    return elements;
  }
}
