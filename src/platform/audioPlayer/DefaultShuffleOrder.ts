// A random play order over a playlist's indexes, kept in step when tracks are added or removed.
export class DefaultShuffleOrder {
  private order: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get indices(): readonly number[] {
    return this.order;
  }

  /** A fresh order of `length` indexes; `initialIndex` (when given) goes first, so it keeps playing. */
  shuffle(length: number, initialIndex?: number): void {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (initialIndex !== undefined && initialIndex >= 0 && initialIndex < length) {
      order.splice(order.indexOf(initialIndex), 1);
      order.unshift(initialIndex);
    }
    this.order = order;
  }

  /** Room for `count` new indexes from `index` on, each at a random place in the order. */
  insert(index: number, count: number): void {
    const shifted = this.order.map((i) => (i >= index ? i + count : i));
    for (let k = 0; k < count; k++) {
      const at = Math.floor(this.random() * (shifted.length + 1));
      shifted.splice(at, 0, index + k);
    }
    this.order = shifted;
  }

  /** Drops the indexes from `start` up to (not including) `end`, closing the gap. */
  removeRange(start: number, end: number): void {
    const count = end - start;
    this.order = this.order.filter((i) => i < start || i >= end).map((i) => (i >= end ? i - count : i));
  }

  clear(): void {
    this.order = [];
  }
}
