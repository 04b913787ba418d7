// The geometry of the dashboard's collapsing header. The header scrolls with the grid
// (never pinned or floating): it first shrinks to the toolbar, then leaves the screen.
// The toolbar fades out over its own height as the header shrinks past it.

export const TOOLBAR_HEIGHT = 56;
/** What the toolkit gives an app bar that sets no elevation of its own. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface DashboardAppBarDelegateValues {
  /** The top system inset (status bar). */
  readonly topInset: number;
  /** The header's expanded height, which the search animation moves toward 56. */
  readonly expandedHeight: number;
  /** The app bar's elevation by the page theme: 0, or undefined for the default. */
  readonly elevation: number | undefined;
  /** True while the content below the header has been scrolled. */
  readonly forceElevated: boolean;
}

export interface DashboardHeaderLayout {
  readonly toolbarOpacity: number;
  /** The header's own height at this shrink offset. */
  readonly currentExtent: number;
  /** Where the header's top edge sits: 0, or negative once it scrolls off screen. */
  readonly top: number;
  readonly elevation: number;
}

export class DashboardAppBarDelegate {
  constructor(readonly values: DashboardAppBarDelegateValues) {}

  get collapsedHeight(): number {
    return TOOLBAR_HEIGHT + this.values.topInset;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.values.topInset + this.values.expandedHeight, this.collapsedHeight);
  }

  /** The header at `shrinkOffset` pixels of scrolling. */
  layout(shrinkOffset: number, overlapsContent = false): DashboardHeaderLayout {
    const { topInset, elevation, forceElevated } = this.values;
    const shrink = Math.max(0, shrinkOffset);
    const extraToolbarHeight = Math.max(0, this.collapsedHeight - topInset - TOOLBAR_HEIGHT);
    const toolbarOpacity = clamp((this.maxExtent - shrink - topInset - extraToolbarHeight) / TOOLBAR_HEIGHT, 0, 1);
    const currentExtent = Math.max(this.minExtent, this.maxExtent - shrink);
    // What stays on screen of a scrolling header: beyond its minimum it moves up.
    const visible = Math.max(0, this.maxExtent - shrink);
    const top = Math.min(0, visible - currentExtent);
    const raised = forceElevated || overlapsContent;
    return {
      toolbarOpacity,
      currentExtent,
      top,
      elevation: raised ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0,
    };
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
