import type { ReactNode } from 'react';

/**
 * The overflow-menu form of an action: what the menu row shows and what choosing it does.
 * `onSelected` gets the menu context the app bar was given (where the action looks up
 * what it acts on, such as the page's search bloc).
 */
export interface AppBarMenuItem {
  readonly label: ReactNode;
  readonly onSelected: (context: unknown) => void;
  /** Defaults to true. */
  readonly enabled?: boolean;
  /** Row height in logical pixels; the menu's default when unset. */
  readonly height?: number;
}

/**
 * One action of an app bar: the component shown inline in the action row and the item
 * shown in the overflow menu when the row is full. Compared by identity.
 */
export class AppBarAction {
  constructor(
    readonly inline: ReactNode,
    readonly menuItem: AppBarMenuItem,
  ) {}
}
