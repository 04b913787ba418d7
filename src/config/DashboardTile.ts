import type { AssetImage } from './AssetImage';
import type { ColorArgb } from './ColorArgb';
import type { DashboardElement, DashboardElementKind } from './DashboardElement';
import type { EdgeInsets } from './EdgeInsets';
import { GridTile } from './GridTile';
import type { IconThemeSpec } from './IconThemeSpec';
import type { ShapeSpec } from './ShapeSpec';
import type { TextStyleSpec } from './TextStyleSpec';

/** What `DashboardTile.init` takes. */
export interface DashboardTileValues {
  readonly color: ColorArgb;
  readonly iconStyle: IconThemeSpec;
  readonly image?: AssetImage;
  readonly key?: string;
  /** Height in rows of square grid cells (a whole number). */
  readonly height: number;
  readonly margin: EdgeInsets;
  readonly shape: ShapeSpec;
  readonly secondaryTextStyle: TextStyleSpec;
  readonly label: string;
  readonly labelStyle: TextStyleSpec;
  /**
   * What a tap does. The configuration cannot reach navigation, so generated tiles leave it
   * unset and the dashboard screen supplies the action when it draws the tile (open the
   * button's activity, launch the link card's URL).
   */
  readonly onTap?: () => void;
}

let lastKey = 0;

function uniqueKey(): string {
  lastKey += 1;
  return `dashboard-tile-${lastKey}`;
}

/** The card of a button or link card: a picture with a label box, 5 columns wide. */
export class DashboardTile implements DashboardElement {
  /** Every tile asks for 5 columns; the grid cuts the span to its column count. */
  static readonly columns = 5;
  /** The label box is always fully transparent. */
  static readonly labelBoxColor: ColorArgb = 0x00f1f7f5;

  readonly columns: number;
  readonly heightInRows: number;
  readonly gridTile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: ShapeSpec;
  readonly color: ColorArgb;
  readonly image?: AssetImage;
  readonly label: string;
  readonly labelStyle: TextStyleSpec;
  /** Carried but not drawn. */
  readonly secondaryTextStyle: TextStyleSpec;
  /** Carried but not drawn. */
  readonly iconStyle: IconThemeSpec;
  readonly labelBoxColor: ColorArgb;
  readonly onTap?: () => void;
  readonly key: string;

  /** The body shared by tiles, buttons and link cards. */
  constructor(values: DashboardTileValues) {
    this.columns = DashboardTile.columns;
    this.heightInRows = values.height;
    this.gridTile = GridTile.cells(DashboardTile.columns, values.height);
    this.margin = values.margin;
    this.shape = values.shape;
    this.color = values.color;
    this.image = values.image;
    this.label = values.label;
    this.labelStyle = values.labelStyle;
    this.secondaryTextStyle = values.secondaryTextStyle;
    this.iconStyle = values.iconStyle;
    this.labelBoxColor = DashboardTile.labelBoxColor;
    this.onTap = values.onTap;
    this.key = values.key ?? uniqueKey();
  }

  /** A plain tile. */
  static init(values: DashboardTileValues): DashboardTile {
    return new DashboardTile(values);
  }

  get elementKind(): DashboardElementKind {
    return 'tile';
  }
}
