/**
 * One position of a dashboard's layout: the element under `elementKey` in the element map
 * of the activity entry whose route is `pageRoute`.
 */
export class DashboardSlot {
  constructor(
    readonly pageRoute: string,
    readonly elementKey: string,
  ) {}

  toString(): string {
    return `DashboardSlot(${this.pageRoute}, ${this.elementKey})`;
  }
}
