// Where each page of a book sits in the viewer, worked out from page sizes alone, so that a long
// book is laid out without an element per page: only the pages near the screen are built. A
// page whose size is not known yet (it has not been read) is taken to be as large as the first
// one, which holds for nearly every book; a page read later with another size moves the pages
// after it.

/** A page's size in PDF points, as it is shown (its rotation applied). */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** The part of a page on screen, in CSS pixels from the page's top left corner. */
export interface VisibleArea {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

export interface LaidOutVisiblePage {
  /** From 0. */
  readonly index: number;
  /** How much of the page is on screen, in whole percent of its area. */
  readonly percent: number;
  /** The part on screen; null when the whole page is. */
  readonly visibleArea: VisibleArea | null;
}

/** The viewport of the scrolling element, in CSS pixels of its content. */
export interface ScrollRect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export class PageLayout {
  private readonly sizes: (PageSize | undefined)[];
  private tops: Float64Array;
  private widest = 0;
  private stale = true;
  private pixelsPerPoint = 1;

  /**
   * @param count pages in the book
   * @param usualSize the size taken for a page not read yet
   * @param gap CSS pixels below each page
   */
  constructor(
    readonly count: number,
    private readonly usualSize: PageSize,
    readonly gap: number,
  ) {
    this.sizes = new Array<PageSize | undefined>(count);
    this.tops = new Float64Array(count + 1);
  }

  /** CSS pixels a PDF point takes at the current zoom. */
  get scale(): number {
    return this.pixelsPerPoint;
  }

  set scale(pixelsPerPoint: number) {
    if (pixelsPerPoint === this.pixelsPerPoint) return;
    this.pixelsPerPoint = pixelsPerPoint;
    this.stale = true;
  }

  /** Records a page's own size; says whether it moved anything. */
  setSize(index: number, size: PageSize): boolean {
    const known = this.sizeOf(index);
    this.sizes[index] = size;
    if (known.width === size.width && known.height === size.height) return false;
    this.stale = true;
    return true;
  }

  sizeOf(index: number): PageSize {
    return this.sizes[index] ?? this.usualSize;
  }

  // Whole pixels, rounded down as the pages' own boxes are.
  width(index: number): number {
    return Math.floor(this.sizeOf(index).width * this.pixelsPerPoint);
  }

  height(index: number): number {
    return Math.floor(this.sizeOf(index).height * this.pixelsPerPoint);
  }

  top(index: number): number {
    this.refresh();
    return this.tops[index];
  }

  /** The height of all pages with their gaps. */
  get totalHeight(): number {
    this.refresh();
    return this.tops[this.count];
  }

  /** The widest page's width. */
  get maxWidth(): number {
    this.refresh();
    return this.widest;
  }

  /** A page's left edge in a viewer `viewerWidth` wide: narrower pages are centred. */
  left(index: number, viewerWidth: number): number {
    return Math.max(0, Math.floor((viewerWidth - this.width(index)) / 2));
  }

  /** The page at height `y` (the page above, for a point in a gap); clamped to the book. */
  indexAt(y: number): number {
    this.refresh();
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The pages that show in `rect`, top to bottom, with how much of each shows. */
  visible(rect: ScrollRect, viewerWidth: number): LaidOutVisiblePage[] {
    if (this.count === 0 || rect.width <= 0 || rect.height <= 0) return [];
    const bottom = rect.top + rect.height;
    const right = rect.left + rect.width;
    const pages: LaidOutVisiblePage[] = [];
    for (let index = this.indexAt(rect.top); index < this.count; index++) {
      const top = this.top(index);
      if (top >= bottom) break;
      const height = this.height(index);
      const width = this.width(index);
      const left = this.left(index, viewerWidth);
      const pageBottom = top + height;
      const pageRight = left + width;
      if (height <= 0 || width <= 0 || pageBottom <= rect.top || pageRight <= rect.left || left >= right) continue;
      const minY = Math.max(0, rect.top - top);
      const minX = Math.max(0, rect.left - left);
      const hiddenHeight = minY + Math.max(0, pageBottom - bottom);
      const hiddenWidth = minX + Math.max(0, pageRight - right);
      const percent = Math.floor(((height - hiddenHeight) / height) * ((width - hiddenWidth) / width) * 100);
      pages.push({
        index,
        percent,
        visibleArea:
          percent === 100 ? null : { minX, minY, maxX: Math.min(pageRight, right) - left, maxY: Math.min(pageBottom, bottom) - top },
      });
    }
    return pages;
  }

  private refresh(): void {
    if (!this.stale) return;
    this.stale = false;
    if (this.tops.length !== this.count + 1) this.tops = new Float64Array(this.count + 1);
    let y = 0;
    let widest = 0;
    for (let index = 0; index < this.count; index++) {
      this.tops[index] = y;
      y += this.height(index) + this.gap;
      widest = Math.max(widest, this.width(index));
    }
    this.tops[this.count] = y;
    this.widest = widest;
  }
}
