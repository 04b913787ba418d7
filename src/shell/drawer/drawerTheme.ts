// The drawer draws in a theme of its own, derived from the theme of the page it opens on:
// the standard Material 2 theme of the page's colour scheme, with the page's text and icon
// styles carried over and a faint divider. It is derived anew on every build.
import { AppTheme } from '@/config/AppTheme';
import { withOpacity, type ColorArgb } from '@/config/ColorArgb';
import { TextTheme, type TextThemeSlot, type TextThemeValues } from '@/config/TextTheme';
import { TypographySpec } from '@/config/TypographySpec';

/** The divider parts that the drawer theme sets; a divider's own values take precedence. */
export interface DividerThemeSpec {
  readonly color: ColorArgb;
  readonly thickness: number;
  readonly indent: number;
  readonly space?: number;
  readonly endIndent?: number;
}

export interface DrawerTheme {
  /** Colours, text, primary text and icon themes of the drawer. */
  readonly theme: AppTheme;
  readonly divider: DividerThemeSpec;
}

/** The page styles the drawer copies; headline large and label medium stay empty. */
export const drawerTextSlots: readonly TextThemeSlot[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

export const drawerPrimaryTextSlots: readonly TextThemeSlot[] = ['headlineSmall', 'titleMedium'];

export function drawerTheme(pageTheme: AppTheme): DrawerTheme {
  const standard = AppTheme.fromColorScheme(pageTheme.colorScheme);
  const theme = standard.copyWith({
    typography: TypographySpec.material2018Android,
    textTheme: copySlots(pageTheme.textTheme, drawerTextSlots, 'text theme'),
    primaryTextTheme: copySlots(pageTheme.primaryTextTheme, drawerPrimaryTextSlots, 'primary text theme'),
    iconTheme: pageTheme.iconTheme.copyWith({}),
  });
  return {
    theme,
    divider: { color: withOpacity(pageTheme.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

function copySlots(source: TextTheme, slots: readonly TextThemeSlot[], what: string): TextTheme {
  const styles: { [K in TextThemeSlot]?: TextThemeValues[K] } = {};
  for (const slot of slots) {
    const style = source.style(slot);
    // The configured themes always hold these; a theme without one is a configuration fault.
    if (!style) throw new Error(`drawerTheme: the page theme's ${what} has no ${slot} style`);
    styles[slot] = style.copyWith({});
  }
  return new TextTheme(styles);
}
