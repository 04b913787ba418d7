// The five dashboards: their descriptors and slots, and the dashboard elements that the
// activity entries hold (the buttons that open activities, the link cards, the title
// group and the spacers).
import { leadingKindBackButton } from '@/config/ActivityConfig';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { ThemeSource } from '@/config/ActivityConfig';
import { AssetImage } from '@/config/AssetImage';
import { BorderSideSpec } from '@/config/BorderSideSpec';
import { black, transparent, type ColorArgb } from '@/config/ColorArgb';
import { DashboardActivityConfig, generatedDashboardFlags } from '@/config/DashboardActivityConfig';
import { DashboardButton } from '@/config/DashboardButton';
import type { DashboardElement } from '@/config/DashboardElement';
import { DashboardExtras } from '@/config/DashboardExtras';
import { DashboardSlot } from '@/config/DashboardSlot';
import { DashboardSpacer } from '@/config/DashboardSpacer';
import type { DashboardTileValues } from '@/config/DashboardTile';
import { EdgeInsets } from '@/config/EdgeInsets';
import { GridTile } from '@/config/GridTile';
import { IconThemeSpec } from '@/config/IconThemeSpec';
import { LinkCard } from '@/config/LinkCard';
import { SearchType } from '@/config/SearchType';
import { ShapeSpec } from '@/config/ShapeSpec';
import { TextStyleSpec } from '@/config/TextStyleSpec';
import { TitleListGroup } from '@/config/TitleListGroup';
import { settings as appSettings, type Settings } from '@/settings';
import { adsOff, adsOn, icons } from './activities';
import { activityAsset, routes } from './routes';

/**
 * Builds the dashboards and the elements that fill them, in two halves that meet through keys. A
 * DashboardSlot names the route of the entry that holds an element and the key of that element in
 * the entry's map; the element functions below produce those maps. Dashboards, cards, spacers and
 * the title group use the ids here as keys, while an ordinary activity's button uses the route of
 * the dashboard showing it. A slot and its map entry must therefore be changed together.
 * Descriptors receive their themes as unread sources, and the maps receive finished descriptors as
 * button targets.
 */
export const elementIds = {
  startButton: 'dashboardbutton_1623835721_310dec0d25',
  audioDashboardButton: 'dashboardbutton_1638870383_511d902c75',
  archivesDashboardButton: 'dashboardbutton_1636495464_637a106b19',
  booksDashboardButton: 'dashboardbutton_1638869684_e7f389e22d',
  rateAppCard: 'linkcard_1638885278_d948906d6f',
  otherAppsCard: 'linkcard_1641292725_5bedaee175',
  titleGroup: 'titlelistgroup_1623835910_42316fc85e',
  booksSpacerFirst: 'spacer_1647032716_a42439fe06',
  booksSpacerSecond: 'spacer_1647129905_6b6fa76e6c',
  audioSpacerFirst: 'spacer_1647032008_97bf8e4ee4',
  audioSpacerSecond: 'spacer_1647129855_4d661ab8fc',
  archivesSpacer: 'spacer_1647129653_366534bd1f',
} as const;

/** The sixteen values a dashboard is made from; the rest are fixed. */
export interface DashboardInit {
  readonly route: string;
  readonly title: string;
  /**
   * This is a source and not a built theme, so making a dashboard's descriptor leaves its theme
   * unbuilt.
   */
  readonly theme: ThemeSource;
  readonly tags: readonly string[];
  /**
   * Only the main dashboard gives this; the other four leave the property out.
   */
  readonly subtitle?: string;
  readonly appBarLayout: boolean;
  readonly dashboardExtras: DashboardExtras;
  /**
   * This field, bannerEnabled and the two kind lists are filled by one spread of adsOn() or
   * adsOff(), so they are not set one by one.
   */
  readonly interstitialEnabled: boolean;
  readonly bannerEnabled: boolean;
  readonly interstitialKinds: readonly string[];
  readonly headerHeight: number;
  /**
   * Each slot is a pair of entry route and element key, and the list mixes elements held by
   * several entries.
   */
  readonly slots: readonly DashboardSlot[];
  readonly columnCount: number;
  readonly bannerKinds: readonly string[];
  readonly backgroundImage: AssetImage;
  readonly showTitle: boolean;
}

export function initDashboardConfig(v: DashboardInit): DashboardActivityConfig {
  // The fixed values come after the spread, so they hold even if an object with extra properties
  // is passed in. Both the icon and the empty action list are made anew for each dashboard.
  return new DashboardActivityConfig({
    ...v,
    icon: icons.grid(),
    searchType: SearchType.activityTags,
    leadingKind: leadingKindBackButton,
    appBarActions: [],
    dashboardFlags: generatedDashboardFlags,
  });
}

function background(file: string): AssetImage {
  // Dashboard backgrounds sit directly in the shared folder, whereas tile pictures and page
  // backgrounds go through activityAsset with a route or an element id.
  return new AssetImage(`downloaded_assets/${file}`);
}

/** Slots that show the buttons of activities, each kept by its activity's entry under the dashboard's route. */
function buttonSlots(dashboardRoute: string, activityRoutes: readonly string[]): DashboardSlot[] {
  // The activity's route comes first because its own entry holds the button; the dashboard's route
  // is the key. For juzAmmaAudio on the main dashboard the slot is (juzAmmaAudio, mainDashboard),
  // which matches the single key that activityButtonElements writes for that activity.
  return activityRoutes.map((route) => new DashboardSlot(route, dashboardRoute));
}

export function startDashboardConfig(theme: ThemeSource): DashboardActivityConfig {
  // The only slot points into the main dashboard's entry, since the button that opens a dashboard
  // is held by the dashboard it opens. The page shows no ads and no title.
  return initDashboardConfig({
    route: routes.startDashboard,
    title: 'البداية',
    theme,
    tags: [],
    appBarLayout: false,
    dashboardExtras: new DashboardExtras(),
    ...adsOff(),
    headerHeight: 56,
    slots: [new DashboardSlot(routes.mainDashboard, elementIds.startButton)],
    columnCount: 2,
    backgroundImage: background('file_1647277210052.jpg'),
    showTitle: false,
  });
}

export function mainDashboardConfig(theme: ThemeSource): DashboardActivityConfig {
  const main = routes.mainDashboard;
  // Of the thirteen slots, the title group and the two link cards are held by this dashboard's own
  // entry. The three section buttons are held by the entries of the dashboards they open, and the
  // other seven by the activities they open. Moving an activity to another dashboard means
  // changing both this list and its shownOn value.
  return initDashboardConfig({
    route: main,
    title: 'أَلَا بِذِكْرِ ٱللَّهِ تَطْمَئِنُّ ٱلْقُلُوبُ',
    theme,
    tags: [],
    subtitle: '',
    appBarLayout: true,
    dashboardExtras: new DashboardExtras(),
    ...adsOn(),
    headerHeight: 100,
    slots: [
      new DashboardSlot(main, elementIds.titleGroup),
      new DashboardSlot(routes.audioDashboard, elementIds.audioDashboardButton),
      new DashboardSlot(main, elementIds.rateAppCard),
      new DashboardSlot(routes.archivesDashboard, elementIds.archivesDashboardButton),
      new DashboardSlot(routes.booksDashboard, elementIds.booksDashboardButton),
      ...buttonSlots(main, [routes.juzAmmaAudio, routes.juzTabarakAudio, routes.mushafPdf, routes.quranRadio, routes.storeWebsite]),
      new DashboardSlot(main, elementIds.otherAppsCard),
      ...buttonSlots(main, [routes.recommendedAppsWebsite, routes.shareWebsite]),
    ],
    columnCount: 5,
    backgroundImage: background('file_1647263194435.png'),
    showTitle: true,
  });
}

/**
 * The three section dashboards share five columns, ads and a visible title; they differ in route,
 * title, theme, header height, slots and background.
 */
function sectionDashboard(
  route: string,
  title: string,
  theme: ThemeSource,
  headerHeight: number,
  slots: DashboardSlot[],
  backgroundFile: string,
): DashboardActivityConfig {
  return initDashboardConfig({
    route,
    title,
    theme,
    tags: [],
    appBarLayout: true,
    dashboardExtras: new DashboardExtras(),
    ...adsOn(),
    headerHeight,
    slots,
    columnCount: 5,
    backgroundImage: background(backgroundFile),
    showTitle: true,
  });
}

export function booksDashboardConfig(theme: ThemeSource): DashboardActivityConfig {
  const books = routes.booksDashboard;
  // Both spacers need their own id, because two equal keys in booksDashboardElements would leave
  // only the later one. The four activities listed must have booksDashboard as shownOn in
  // activityButtonRows.
  return sectionDashboard(
    books,
    'بل هو قرآن مجيد في لوح محفوظ',
    theme,
    130,
    [
      new DashboardSlot(books, elementIds.booksSpacerFirst),
      new DashboardSlot(books, elementIds.booksSpacerSecond),
      ...buttonSlots(books, [routes.fiveFortressesPdf, routes.howToMemorizePdf, routes.ideasSequencePdf, routes.goldenRulesPdf]),
    ],
    'file_1647263502343.png',
  );
}

export function audioDashboardConfig(theme: ThemeSource): DashboardActivityConfig {
  const audio = routes.audioDashboard;
  // The three recitations listed here need audioDashboard as their shownOn value, or their slots
  // would name a key their entries do not hold.
  return sectionDashboard(
    audio,
    'إنا نحن نـزلنا الذكر وإنا له لحافظون',
    theme,
    100,
    [
      new DashboardSlot(audio, elementIds.audioSpacerFirst),
      new DashboardSlot(audio, elementIds.audioSpacerSecond),
      ...buttonSlots(audio, [routes.fullQuranFirstAudio, routes.fullQuranSecondAudio, routes.fullQuranThirdAudio]),
    ],
    'file_1647263359075.png',
  );
}

export function archivesDashboardConfig(theme: ThemeSource): DashboardActivityConfig {
  const archives = routes.archivesDashboard;
  // One spacer and two buttons fill this page, and its header of 150 is the tallest of the five
  // dashboards.
  return sectionDashboard(
    archives,
    'ولقد يسرنا القرآن للذكر فهل من مدكر',
    theme,
    150,
    [
      new DashboardSlot(archives, elementIds.archivesSpacer),
      ...buttonSlots(archives, [routes.fatihaToFussilatArchive, routes.shuraToTakwirArchive]),
    ],
    'file_1647263617064.png',
  );
}

// Tile values. Labels are drawn at size 0, so the tile's picture alone says what it is.

function lato700(fontSize: number, color: ColorArgb): TextStyleSpec {
  // The size is the part that varies most: 0 hides a text, 20 is the default for secondary text,
  // and the start button uses 20 with a transparent colour.
  return new TextStyleSpec({ fontFamily: 'Lato', fontWeight: 700, fontStyle: 'normal', fontSize, color });
}

function iconStyle(): IconThemeSpec {
  return new IconThemeSpec({ size: 20, color: black, opacity: 1 });
}

function tileShape(radius: number): ShapeSpec {
  return ShapeSpec.rounded(radius, BorderSideSpec.none);
}

/**
 * In ARGB order the top byte is the alpha. It is 00 here and in radioTileColor, so both are fully
 * transparent whatever their colour part holds.
 */
const tileColor: ColorArgb = 0x00b5daea;
const radioTileColor: ColorArgb = 0x00eab5b5;

/**
 * The order is left, top, right, bottom. The fixed length of four lets a margin be spread into
 * EdgeInsets.fromLTRB; a plain number array would not type-check there.
 */
type Margin = readonly [number, number, number, number];

interface TileInit {
  readonly label: string;
  /**
   * Left out only by the start button, which then gets an undefined image instead of an
   * AssetImage.
   */
  readonly image?: string;
  readonly margin: Margin;
  /**
   * Defaults to 50 when absent; 0 is a real value and gives square corners.
   */
  readonly radius?: number;
  readonly height?: number;
  /**
   * Defaults to 20 when absent; 0 hides the secondary text.
   */
  readonly secondarySize?: number;
  readonly color?: ColorArgb;
}

function tileValues(t: TileInit): DashboardTileValues {
  // The defaults use ?? so that only a missing value is replaced. The start button's radius 0 and
  // the website tiles' secondarySize 0 are kept, where || would turn them into 50 and 20. A row
  // that leaves out its colour passes undefined and ends up with tileColor.
  return {
    color: t.color ?? tileColor,
    iconStyle: iconStyle(),
    image: t.image === undefined ? undefined : new AssetImage(t.image),
    height: t.height ?? 1,
    margin: EdgeInsets.fromLTRB(...t.margin),
    shape: tileShape(t.radius ?? 50),
    secondaryTextStyle: lato700(t.secondarySize ?? 20, black),
    label: t.label,
    labelStyle: lato700(0, black),
  };
}

/** A button: its target activity, then the tile. */
export function initDashboardButton(target: ActivityConfig, values: DashboardTileValues): DashboardButton {
  return new DashboardButton(target, values);
}

/** A link card: its URL, then the tile (one row, the usual card colour). */
export function initLinkCard(url: string, values: Omit<DashboardTileValues, 'height'>): LinkCard {
  // The colour is written after the spread, so a colour in values is always replaced. Omit acts on
  // types only: a result of tileValues passed here still carries its height of 1 at run time, and
  // the spread copies it.
  return new LinkCard(url, { ...values, color: tileColor });
}

interface ActivityButtonRow {
  /**
   * The route of the dashboard whose slots list this activity; it becomes the key in the
   * activity's element map.
   */
  readonly shownOn: string;
  /**
   * A bare file name, resolved later under the activity's own route.
   */
  readonly image: string;
  readonly margin: Margin;
  readonly secondarySize?: number;
  readonly color?: ColorArgb;
}

/**
 * Left 10, top 10, right 10 and bottom 0.
 */
const top: Margin = [10, 10, 10, 0];
/**
 * Left 15, top 0, right 15 and bottom 10, so the gap falls under the tile instead of above it.
 */
const wideBottom: Margin = [15, 0, 15, 10];

/** The button of each activity that a dashboard shows, by the activity's route. */
const activityButtonRows: Readonly<Record<string, ActivityButtonRow>> = {
  [routes.juzAmmaAudio]: { shownOn: routes.mainDashboard, image: 'file_1647017491277.png', margin: top },
  [routes.juzTabarakAudio]: { shownOn: routes.mainDashboard, image: 'file_1647017562799.png', margin: top },
  [routes.mushafPdf]: { shownOn: routes.mainDashboard, image: 'file_1647017590144.png', margin: top },
  [routes.quranRadio]: { shownOn: routes.mainDashboard, image: 'file_1647260412016.png', margin: top, color: radioTileColor },
  [routes.storeWebsite]: { shownOn: routes.mainDashboard, image: 'file_1647274749990.png', margin: top, secondarySize: 0 },
  [routes.recommendedAppsWebsite]: { shownOn: routes.mainDashboard, image: 'file_1647274777847.png', margin: top, secondarySize: 0 },
  [routes.shareWebsite]: { shownOn: routes.mainDashboard, image: 'file_1647274820259.png', margin: top, secondarySize: 0 },
  [routes.fiveFortressesPdf]: { shownOn: routes.booksDashboard, image: 'file_1647032333518.png', margin: wideBottom },
  [routes.howToMemorizePdf]: { shownOn: routes.booksDashboard, image: 'file_1647032435674.png', margin: wideBottom },
  [routes.ideasSequencePdf]: { shownOn: routes.booksDashboard, image: 'file_1647032483429.png', margin: wideBottom },
  [routes.goldenRulesPdf]: { shownOn: routes.booksDashboard, image: 'file_1647032636602.png', margin: wideBottom },
  [routes.fullQuranFirstAudio]: { shownOn: routes.audioDashboard, image: 'file_1647018384885.png', margin: wideBottom },
  [routes.fullQuranSecondAudio]: { shownOn: routes.audioDashboard, image: 'file_1647031654269.png', margin: [10, 0, 10, 10] },
  [routes.fullQuranThirdAudio]: { shownOn: routes.audioDashboard, image: 'file_1647031936289.png', margin: wideBottom },
  [routes.fatihaToFussilatArchive]: { shownOn: routes.archivesDashboard, image: 'file_1647128139449.png', margin: top },
  [routes.shuraToTakwirArchive]: { shownOn: routes.archivesDashboard, image: 'file_1647128763290.png', margin: top },
};

/**
 * The element map of an activity that is not a dashboard or the about page: its one
 * button, under the route of the dashboard that shows it.
 */
export function activityButtonElements(activity: ActivityConfig): ReadonlyMap<string, DashboardElement> {
  // The Record type promises a row for any string, but a route without one gives undefined at run
  // time. The about page, for example, has no row, so passing its descriptor throws here instead
  // of failing later on row.image.
  const row = activityButtonRows[activity.route];
  if (!row) throw new Error(`No dashboard button is configured for ${activity.route}`);
  // Only the activity's route and title are read; its theme and playlist stay untouched, so
  // building the entries does not build them. For juzAmmaAudio the row gives an image and the
  // margin top, and tileValues adds secondary size 20, radius 50 and height 1.
  const button = initDashboardButton(
    activity,
    tileValues({
      label: activity.title,
      image: activityAsset(activity.route, row.image),
      margin: row.margin,
      secondarySize: row.secondarySize,
      color: row.color,
    }),
  );
  // The key is the dashboard's route, the second half of the pair that buttonSlots makes.
  return new Map([[row.shownOn, button]]);
}

export function startDashboardElements(): ReadonlyMap<string, DashboardElement> {
  // No slot names the start dashboard's route as the holder of an element, so its entry has
  // nothing to keep.
  return new Map();
}

/** The main dashboard's title group and link cards, and the start button that opens it. */
export function mainDashboardElements(main: DashboardActivityConfig, s: Settings = appSettings): ReadonlyMap<string, DashboardElement> {
  // The title text is drawn at size 0, like the tile labels, so it takes the app's name without
  // showing it.
  const titleGroup = new TitleListGroup(
    s.displayName,
    GridTile.fitContent(5),
    lato700(0, 0x00ff0000),
    EdgeInsets.only({ top: 30 }),
  );
  // The picture is found under the card's element id, since a link card has no activity route to
  // look under.
  const rateApp = initLinkCard(
    s.appStorePageUrl,
    tileValues({
      label: 'فضلا قيم التطبيق',
      image: activityAsset(elementIds.rateAppCard, 'file_1647016954831.png'),
      margin: [15, 10, 15, 0],
    }),
  );
  const otherApps = initLinkCard(
    s.publisherAppsPageUrl,
    tileValues({
      label: '(ads) تطبيقات أخرى',
      image: activityAsset(elementIds.otherAppsCard, 'file_1647017666722.png'),
      margin: top,
    }),
  );
  // The two styles follow the spread and replace the ones from tileValues: the label goes from
  // size 0 to 20 but is transparent. With no image, no margin, square corners and height 5, the
  // button is a large area that shows nothing of its own over the start page's background.
  const startButton = initDashboardButton(main, {
    ...tileValues({ label: 'الجميع', margin: [0, 0, 0, 0], radius: 0, height: 5 }),
    labelStyle: lato700(20, transparent),
    secondaryTextStyle: lato700(20, transparent),
  });
  // The type arguments are needed because the values are of different classes, from which
  // TypeScript would not infer one common element type.
  return new Map<string, DashboardElement>([
    [elementIds.titleGroup, titleGroup],
    [elementIds.rateAppCard, rateApp],
    [elementIds.otherAppsCard, otherApps],
    [elementIds.startButton, startButton],
  ]);
}

export function booksDashboardElements(books: DashboardActivityConfig, s: Settings = appSettings): ReadonlyMap<string, DashboardElement> {
  // The spacers are for this dashboard's own slots, while the button is shown by the main
  // dashboard under the same id. Its target is the descriptor passed in.
  return new Map<string, DashboardElement>([
    [elementIds.booksSpacerFirst, new DashboardSpacer(GridTile.cells(1, 1))],
    [elementIds.booksSpacerSecond, new DashboardSpacer(GridTile.cells(1, 1))],
    [
      elementIds.booksDashboardButton,
      initDashboardButton(
        books,
        tileValues({
          label: `كتب ${s.displayName}`,
          image: activityAsset(elementIds.booksDashboardButton, 'file_1647017459794.png'),
          margin: top,
        }),
      ),
    ],
  ]);
}

export function audioDashboardElements(audio: DashboardActivityConfig, s: Settings = appSettings): ReadonlyMap<string, DashboardElement> {
  // The spacers are made with 5, the same number as this dashboard's columnCount, where the books
  // and archives spacers use 1. The button differs from the other section buttons: height 2,
  // radius 20 and no top or bottom margin.
  return new Map<string, DashboardElement>([
    [elementIds.audioSpacerFirst, new DashboardSpacer(GridTile.cells(5, 1))],
    [elementIds.audioSpacerSecond, new DashboardSpacer(GridTile.cells(5, 1))],
    [
      elementIds.audioDashboardButton,
      initDashboardButton(
        audio,
        tileValues({
          label: `${s.displayName} الصوتي`,
          image: activityAsset(elementIds.audioDashboardButton, 'file_1647016800261.png'),
          margin: [10, 0, 10, 0],
          radius: 20,
          height: 2,
        }),
      ),
    ],
  ]);
}

export function archivesDashboardElements(
  archives: DashboardActivityConfig,
  s: Settings = appSettings,
): ReadonlyMap<string, DashboardElement> {
  // The spacer fills a slot of this dashboard and the button a slot of the main one, so removing
  // either entry leaves a slot there without its element.
  return new Map<string, DashboardElement>([
    [elementIds.archivesSpacer, new DashboardSpacer(GridTile.cells(1, 1))],
    [
      elementIds.archivesDashboardButton,
      initDashboardButton(
        archives,
        tileValues({
          label: `${s.displayName} بالفيديو`,
          image: activityAsset(elementIds.archivesDashboardButton, 'file_1647017388176.png'),
          margin: top,
        }),
      ),
    ],
  ]);
}
