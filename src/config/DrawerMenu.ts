import type { DrawerDivider } from './DrawerDivider';
import type { DrawerMenuItem } from './DrawerMenuItem';
import { ScrollController } from './ScrollController';

export type DrawerEntry = DrawerMenuItem | DrawerDivider;

/** The side drawer's content: entries in order, the header's two lines and the list's scroll position. */
export class DrawerMenu {
  constructor(
    readonly items: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
    readonly controller: ScrollController = new ScrollController(),
  ) {}
}
