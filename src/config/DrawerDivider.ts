import type { ColorArgb } from './ColorArgb';

/**
 * A horizontal rule between drawer groups. Unset parts (colour, end indent) come from the
 * drawer's divider theme.
 */
export class DrawerDivider {
  readonly entryKind = 'divider' as const;

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent?: number,
    readonly color?: ColorArgb,
  ) {}
}
