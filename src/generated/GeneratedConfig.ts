// The generated configuration of this app: one static per object, each built on its first
// read and the same object on every later read. Start-up reads the seven roots; an
// initialiser that needs another object reads that object's static, so every descriptor
// is one object shared by its entry, its drawer item and the buttons that open it.
// Dashboards name their elements by route and key only, so the statics form no cycle.
import { AboutActivityEntry } from '@/config/AboutActivityEntry';
import type { AboutActivityConfig } from '@/config/AboutActivityConfig';
import type { ActivityEntry } from '@/config/ActivityEntry';
import type { AppTheme } from '@/config/AppTheme';
import { AudioPlayerActivityEntry } from '@/config/AudioPlayerActivityEntry';
import type { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import type { BannerPlacement } from '@/config/BannerPlacement';
import type { ColorScheme } from '@/config/ColorScheme';
import { DashboardActivityEntry } from '@/config/DashboardActivityEntry';
import type { DashboardActivityConfig } from '@/config/DashboardActivityConfig';
import type { DrawerMenu } from '@/config/DrawerMenu';
import type { InterstitialPlacement } from '@/config/InterstitialPlacement';
import type { OtherAdPlacement } from '@/config/OtherAdPlacement';
import { PdfReaderActivityEntry } from '@/config/PdfReaderActivityEntry';
import type { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';
import type { PingSettings } from '@/config/PingSettings';
import { RadioActivityEntry } from '@/config/RadioActivityEntry';
import type { RadioActivityConfig } from '@/config/RadioActivityConfig';
import { WebViewActivityEntry } from '@/config/WebViewActivityEntry';
import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { settings } from '@/settings';
import * as activities from './activities';
import {
  activityButtonElements,
  archivesDashboardConfig,
  archivesDashboardElements,
  audioDashboardConfig,
  audioDashboardElements,
  booksDashboardConfig,
  booksDashboardElements,
  mainDashboardConfig,
  mainDashboardElements,
  startDashboardConfig,
  startDashboardElements,
} from './dashboards';
import { buildDrawerMenu } from './drawer';
import { Lazy } from './Lazy';
import { buildBannerPlacements, buildInterstitialPlacements, buildOtherPlacements, buildPingSettings } from './placements';
import * as playlists from './playlists';
import { buildActivityTheme, buildBaseTheme, buildColorScheme, type ThemeRecipe } from './themes';

/**
 * Wraps one theme recipe in its own Lazy, so two calls with the same letter give two separate
 * themes. The calls happen while the static fields of GeneratedConfig are being initialised, when
 * the class name is not yet usable from this function. The base theme and colour scheme must
 * therefore be read inside the arrow function; read outside it, they would throw a ReferenceError
 * as the module loads.
 */
function activityTheme(recipe: ThemeRecipe): Lazy<AppTheme> {
  // The first theme to be read also builds the base theme, which in turn reads the colour scheme;
  // the third argument then gets that same scheme back. Later themes reuse both objects.
  return new Lazy(() => buildActivityTheme(recipe, GeneratedConfig.baseTheme, GeneratedConfig.colorScheme));
}

/**
 * Holds each object as a pair: a private static Lazy whose name ends in Static, and a public
 * getter of the same name without the ending. Initialisers go through the getters, not the fields,
 * so the order of the fields does not limit who may depend on whom, as long as nothing is read
 * before the class is complete. Dependencies run one way: colour scheme, base theme, activity
 * theme, descriptor, entry, and then the roots. A new activity needs a field and a getter at each
 * level, a place in the entry list and, if users should reach it there, one in the drawer.
 */
export class GeneratedConfig {
  /**
   * Everything is static, so an instance would have no use; the private constructor makes the type
   * checker reject new GeneratedConfig().
   */
  private constructor() {}

  // Colour scheme and base theme.
  private static readonly colorSchemeStatic = new Lazy<ColorScheme>(buildColorScheme);
  /**
   * Must stay a function that reads the scheme later: passing the value directly would build the
   * scheme while the class is still being set up.
   */
  private static readonly baseThemeStatic = new Lazy<AppTheme>(() => buildBaseTheme(GeneratedConfig.colorScheme));

  // Activity themes (every activity but the about page).
  private static readonly juzAmmaAudioThemeStatic = activityTheme('A');
  /**
   * The same letter as the theme above, but a separate call and so a separate object. Sharing one
   * Lazy between the two activities would break the test that expects them to differ.
   */
  private static readonly juzTabarakAudioThemeStatic = activityTheme('A');
  /**
   * Recipe D is used by the five PDF readers and by no other activity.
   */
  private static readonly mushafPdfThemeStatic = activityTheme('D');
  private static readonly quranRadioThemeStatic = activityTheme('G');
  /**
   * The three websites use recipe F, and so does the start dashboard further down; changing that
   * recipe changes all four.
   */
  private static readonly storeWebsiteThemeStatic = activityTheme('F');
  private static readonly recommendedAppsWebsiteThemeStatic = activityTheme('F');
  private static readonly shareWebsiteThemeStatic = activityTheme('F');
  private static readonly fiveFortressesPdfThemeStatic = activityTheme('D');
  private static readonly howToMemorizePdfThemeStatic = activityTheme('D');
  private static readonly ideasSequencePdfThemeStatic = activityTheme('D');
  private static readonly goldenRulesPdfThemeStatic = activityTheme('D');
  /**
   * The three full recitation players use recipe A like the two shorter players at the top, so all
   * five audio players look to one recipe.
   */
  private static readonly fullQuranFirstAudioThemeStatic = activityTheme('A');
  private static readonly fullQuranSecondAudioThemeStatic = activityTheme('A');
  private static readonly fullQuranThirdAudioThemeStatic = activityTheme('A');
  /**
   * The archives are web views by type, but they take recipe A from the audio players and not
   * recipe F from the websites. The letter has to be chosen per activity and cannot be derived
   * from its kind.
   */
  private static readonly fatihaToFussilatArchiveThemeStatic = activityTheme('A');
  private static readonly shuraToTakwirArchiveThemeStatic = activityTheme('A');
  /**
   * The five dashboards have five different letters: F here, then H, E, C and B. Only F is also
   * used by activities of another kind.
   */
  private static readonly startDashboardThemeStatic = activityTheme('F');
  private static readonly mainDashboardThemeStatic = activityTheme('H');
  private static readonly booksDashboardThemeStatic = activityTheme('E');
  private static readonly audioDashboardThemeStatic = activityTheme('C');
  /**
   * The last of 21 themes for 22 activities; the about page has none, so code that walks over the
   * descriptors must accept an undefined theme.
   */
  private static readonly archivesDashboardThemeStatic = activityTheme('B');

  // Activity descriptors.
  private static readonly juzAmmaAudioConfigStatic = new Lazy<AudioPlayerActivityConfig>(() => activities.juzAmmaAudioConfig(() => GeneratedConfig.juzAmmaAudioTheme, () => playlists.juzAmmaPlaylist()));
  /**
   * An audio descriptor takes two functions, one for its theme and one for its playlist, so
   * neither has been built when the factory is called. The theme function must name the theme of
   * the same activity: every theme getter has the same type, so a mix-up would compile.
   */
  private static readonly juzTabarakAudioConfigStatic = new Lazy<AudioPlayerActivityConfig>(() => activities.juzTabarakAudioConfig(() => GeneratedConfig.juzTabarakAudioTheme, () => playlists.juzTabarakPlaylist()));
  /**
   * PDF readers, the radio and the web views pass the theme alone; their remaining content is put
   * together in the activities module.
   */
  private static readonly mushafPdfConfigStatic = new Lazy<PdfReaderActivityConfig>(() => activities.mushafPdfConfig(() => GeneratedConfig.mushafPdfTheme));
  private static readonly quranRadioConfigStatic = new Lazy<RadioActivityConfig>(() => activities.quranRadioConfig(() => GeneratedConfig.quranRadioTheme));
  /**
   * The websites and the archives below share one descriptor type. Whether a page is opened from
   * an address or from the app's assets is a value inside the descriptor, so the type checker does
   * not tell the two apart.
   */
  private static readonly storeWebsiteConfigStatic = new Lazy<WebViewActivityConfig>(() => activities.storeWebsiteConfig(() => GeneratedConfig.storeWebsiteTheme));
  private static readonly recommendedAppsWebsiteConfigStatic = new Lazy<WebViewActivityConfig>(() => activities.recommendedAppsWebsiteConfig(() => GeneratedConfig.recommendedAppsWebsiteTheme));
  private static readonly shareWebsiteConfigStatic = new Lazy<WebViewActivityConfig>(() => activities.shareWebsiteConfig(() => GeneratedConfig.shareWebsiteTheme));
  /**
   * The four PDF readers from here on stand apart from the first one because declaration follows
   * the order of the activity list: this is row 8, the mushaf is row 3.
   */
  private static readonly fiveFortressesPdfConfigStatic = new Lazy<PdfReaderActivityConfig>(() => activities.fiveFortressesPdfConfig(() => GeneratedConfig.fiveFortressesPdfTheme));
  private static readonly howToMemorizePdfConfigStatic = new Lazy<PdfReaderActivityConfig>(() => activities.howToMemorizePdfConfig(() => GeneratedConfig.howToMemorizePdfTheme));
  private static readonly ideasSequencePdfConfigStatic = new Lazy<PdfReaderActivityConfig>(() => activities.ideasSequencePdfConfig(() => GeneratedConfig.ideasSequencePdfTheme));
  private static readonly goldenRulesPdfConfigStatic = new Lazy<PdfReaderActivityConfig>(() => activities.goldenRulesPdfConfig(() => GeneratedConfig.goldenRulesPdfTheme));
  /**
   * The first, second and third recitations differ only in the names used on each line. Factory,
   * theme and playlist must carry the same ordinal, since a swapped playlist has the right type
   * and would go unnoticed by the compiler.
   */
  private static readonly fullQuranFirstAudioConfigStatic = new Lazy<AudioPlayerActivityConfig>(() => activities.fullQuranFirstAudioConfig(() => GeneratedConfig.fullQuranFirstAudioTheme, () => playlists.fullQuranFirstPlaylist()));
  private static readonly fullQuranSecondAudioConfigStatic = new Lazy<AudioPlayerActivityConfig>(() => activities.fullQuranSecondAudioConfig(() => GeneratedConfig.fullQuranSecondAudioTheme, () => playlists.fullQuranSecondPlaylist()));
  private static readonly fullQuranThirdAudioConfigStatic = new Lazy<AudioPlayerActivityConfig>(() => activities.fullQuranThirdAudioConfig(() => GeneratedConfig.fullQuranThirdAudioTheme, () => playlists.fullQuranThirdPlaylist()));
  /**
   * An archive needs no playlist although it uses the audio recipe; it is a web page in the
   * assets, for this one downloaded_assets/htmlarchive_1641390195_7559926a34/index.html.
   */
  private static readonly fatihaToFussilatArchiveConfigStatic = new Lazy<WebViewActivityConfig>(() => activities.fatihaToFussilatArchiveConfig(() => GeneratedConfig.fatihaToFussilatArchiveTheme));
  private static readonly shuraToTakwirArchiveConfigStatic = new Lazy<WebViewActivityConfig>(() => activities.shuraToTakwirArchiveConfig(() => GeneratedConfig.shuraToTakwirArchiveTheme));
  /**
   * Dashboard descriptors receive their theme and nothing else. Handing them the descriptors of
   * the activities they show would point the dependency upwards, and a dashboard whose button
   * leads back to it could then wait on itself.
   */
  private static readonly startDashboardConfigStatic = new Lazy<DashboardActivityConfig>(() => startDashboardConfig(() => GeneratedConfig.startDashboardTheme));
  private static readonly mainDashboardConfigStatic = new Lazy<DashboardActivityConfig>(() => mainDashboardConfig(() => GeneratedConfig.mainDashboardTheme));
  private static readonly booksDashboardConfigStatic = new Lazy<DashboardActivityConfig>(() => booksDashboardConfig(() => GeneratedConfig.booksDashboardTheme));
  private static readonly audioDashboardConfigStatic = new Lazy<DashboardActivityConfig>(() => audioDashboardConfig(() => GeneratedConfig.audioDashboardTheme));
  private static readonly archivesDashboardConfigStatic = new Lazy<DashboardActivityConfig>(() => archivesDashboardConfig(() => GeneratedConfig.archivesDashboardTheme));
  /**
   * Takes no theme function, which is why there is no about theme among the fields above.
   */
  private static readonly aboutConfigStatic = new Lazy<AboutActivityConfig>(() => activities.aboutConfig());

  // Activity entries: each descriptor with its dashboard elements.
  private static readonly juzAmmaAudioEntryStatic = new Lazy<AudioPlayerActivityEntry>(
    () => new AudioPlayerActivityEntry(GeneratedConfig.juzAmmaAudioConfig, activityButtonElements(GeneratedConfig.juzAmmaAudioConfig)),
  );
  /**
   * The descriptor is read twice, once for the entry and once for its button. Both reads return
   * one object, so the button opens exactly the activity that the entry describes. Naming two
   * different descriptors of the same kind here would still compile.
   */
  private static readonly juzTabarakAudioEntryStatic = new Lazy<AudioPlayerActivityEntry>(
    () => new AudioPlayerActivityEntry(GeneratedConfig.juzTabarakAudioConfig, activityButtonElements(GeneratedConfig.juzTabarakAudioConfig)),
  );
  /**
   * The button map of a plain activity holds a single element, filed under the route of the
   * dashboard that shows it, with the activity's title as its label.
   */
  private static readonly mushafPdfEntryStatic = new Lazy<PdfReaderActivityEntry>(
    () => new PdfReaderActivityEntry(GeneratedConfig.mushafPdfConfig, activityButtonElements(GeneratedConfig.mushafPdfConfig)),
  );
  /**
   * The entry class has to match the kind of descriptor; the common button helper takes
   * descriptors of every kind.
   */
  private static readonly quranRadioEntryStatic = new Lazy<RadioActivityEntry>(
    () => new RadioActivityEntry(GeneratedConfig.quranRadioConfig, activityButtonElements(GeneratedConfig.quranRadioConfig)),
  );
  /**
   * Buttons are built with the entry and not with the descriptor, so reading a descriptor for the
   * drawer creates no button.
   */
  private static readonly storeWebsiteEntryStatic = new Lazy<WebViewActivityEntry>(
    () => new WebViewActivityEntry(GeneratedConfig.storeWebsiteConfig, activityButtonElements(GeneratedConfig.storeWebsiteConfig)),
  );
  private static readonly recommendedAppsWebsiteEntryStatic = new Lazy<WebViewActivityEntry>(
    () => new WebViewActivityEntry(GeneratedConfig.recommendedAppsWebsiteConfig, activityButtonElements(GeneratedConfig.recommendedAppsWebsiteConfig)),
  );
  private static readonly shareWebsiteEntryStatic = new Lazy<WebViewActivityEntry>(
    () => new WebViewActivityEntry(GeneratedConfig.shareWebsiteConfig, activityButtonElements(GeneratedConfig.shareWebsiteConfig)),
  );
  /**
   * A dashboard finds this button by a pair of route and key: the route of this PDF reader selects
   * the entry, and the key selects the element in its map. Leaving out the elements argument would
   * leave that slot empty.
   */
  private static readonly fiveFortressesPdfEntryStatic = new Lazy<PdfReaderActivityEntry>(
    () => new PdfReaderActivityEntry(GeneratedConfig.fiveFortressesPdfConfig, activityButtonElements(GeneratedConfig.fiveFortressesPdfConfig)),
  );
  private static readonly howToMemorizePdfEntryStatic = new Lazy<PdfReaderActivityEntry>(
    () => new PdfReaderActivityEntry(GeneratedConfig.howToMemorizePdfConfig, activityButtonElements(GeneratedConfig.howToMemorizePdfConfig)),
  );
  private static readonly ideasSequencePdfEntryStatic = new Lazy<PdfReaderActivityEntry>(
    () => new PdfReaderActivityEntry(GeneratedConfig.ideasSequencePdfConfig, activityButtonElements(GeneratedConfig.ideasSequencePdfConfig)),
  );
  private static readonly goldenRulesPdfEntryStatic = new Lazy<PdfReaderActivityEntry>(
    () => new PdfReaderActivityEntry(GeneratedConfig.goldenRulesPdfConfig, activityButtonElements(GeneratedConfig.goldenRulesPdfConfig)),
  );
  /**
   * The audio players have an entry class of their own, but follow the same steps as the other
   * plain activities: theme and playlist go to the descriptor, and the button goes to the entry.
   */
  private static readonly fullQuranFirstAudioEntryStatic = new Lazy<AudioPlayerActivityEntry>(
    () => new AudioPlayerActivityEntry(GeneratedConfig.fullQuranFirstAudioConfig, activityButtonElements(GeneratedConfig.fullQuranFirstAudioConfig)),
  );
  private static readonly fullQuranSecondAudioEntryStatic = new Lazy<AudioPlayerActivityEntry>(
    () => new AudioPlayerActivityEntry(GeneratedConfig.fullQuranSecondAudioConfig, activityButtonElements(GeneratedConfig.fullQuranSecondAudioConfig)),
  );
  private static readonly fullQuranThirdAudioEntryStatic = new Lazy<AudioPlayerActivityEntry>(
    () => new AudioPlayerActivityEntry(GeneratedConfig.fullQuranThirdAudioConfig, activityButtonElements(GeneratedConfig.fullQuranThirdAudioConfig)),
  );
  /**
   * Once again the web view entry class, as for the websites; the flag inside the descriptor makes
   * the difference.
   */
  private static readonly fatihaToFussilatArchiveEntryStatic = new Lazy<WebViewActivityEntry>(
    () => new WebViewActivityEntry(GeneratedConfig.fatihaToFussilatArchiveConfig, activityButtonElements(GeneratedConfig.fatihaToFussilatArchiveConfig)),
  );
  private static readonly shuraToTakwirArchiveEntryStatic = new Lazy<WebViewActivityEntry>(
    () => new WebViewActivityEntry(GeneratedConfig.shuraToTakwirArchiveConfig, activityButtonElements(GeneratedConfig.shuraToTakwirArchiveConfig)),
  );
  /**
   * The start dashboard is where the app opens, so no button leads to it. Its element map is empty
   * and the helper needs no descriptor.
   */
  private static readonly startDashboardEntryStatic = new Lazy<DashboardActivityEntry>(() => {
    const d = GeneratedConfig.startDashboardConfig;
    return new DashboardActivityEntry(d, startDashboardElements());
  });
  /**
   * The elements receive the descriptor because one of them is the button that opens this very
   * dashboard. That button is displayed on the start dashboard but is stored here, with its
   * target.
   */
  private static readonly mainDashboardEntryStatic = new Lazy<DashboardActivityEntry>(() => {
    // Read once into a local, so that the entry and the button's target visibly use the same
    // object.
    const d = GeneratedConfig.mainDashboardConfig;
    return new DashboardActivityEntry(d, mainDashboardElements(d));
  });
  /**
   * Holds two spacers and the button that opens the books dashboard. The button's target must be
   * this descriptor, as the drawer item refers to the same object.
   */
  private static readonly booksDashboardEntryStatic = new Lazy<DashboardActivityEntry>(() => {
    const d = GeneratedConfig.booksDashboardConfig;
    return new DashboardActivityEntry(d, booksDashboardElements(d));
  });
  /**
   * Same build as for books: the descriptor first, then the elements that point back to it. The
   * reverse order is impossible, since the button needs a finished target.
   */
  private static readonly audioDashboardEntryStatic = new Lazy<DashboardActivityEntry>(() => {
    const d = GeneratedConfig.audioDashboardConfig;
    return new DashboardActivityEntry(d, audioDashboardElements(d));
  });
  /**
   * Differs from the two before it in having one spacer instead of two, next to the button that
   * opens it.
   */
  private static readonly archivesDashboardEntryStatic = new Lazy<DashboardActivityEntry>(() => {
    const d = GeneratedConfig.archivesDashboardConfig;
    return new DashboardActivityEntry(d, archivesDashboardElements(d));
  });
  /**
   * The about page is shown on no dashboard, so it gets an empty map. A map is still required:
   * readers call methods on it without checking whether it exists.
   */
  private static readonly aboutEntryStatic = new Lazy<AboutActivityEntry>(() => new AboutActivityEntry(GeneratedConfig.aboutConfig, new Map()));

  // Roots.
  private static readonly activityEntriesStatic = new Lazy<readonly ActivityEntry[]>(() => [
    GeneratedConfig.juzAmmaAudioEntry,
    GeneratedConfig.juzTabarakAudioEntry,
    GeneratedConfig.mushafPdfEntry,
    GeneratedConfig.quranRadioEntry,
    GeneratedConfig.storeWebsiteEntry,
    GeneratedConfig.recommendedAppsWebsiteEntry,
    GeneratedConfig.shareWebsiteEntry,
    GeneratedConfig.fiveFortressesPdfEntry,
    GeneratedConfig.howToMemorizePdfEntry,
    GeneratedConfig.ideasSequencePdfEntry,
    GeneratedConfig.goldenRulesPdfEntry,
    GeneratedConfig.fullQuranFirstAudioEntry,
    GeneratedConfig.fullQuranSecondAudioEntry,
    GeneratedConfig.fullQuranThirdAudioEntry,
    GeneratedConfig.fatihaToFussilatArchiveEntry,
    GeneratedConfig.shuraToTakwirArchiveEntry,
    GeneratedConfig.startDashboardEntry,
    GeneratedConfig.mainDashboardEntry,
    GeneratedConfig.booksDashboardEntry,
    GeneratedConfig.audioDashboardEntry,
    GeneratedConfig.archivesDashboardEntry,
    GeneratedConfig.aboutEntry,
  ]);
  /**
   * Each inner array is one group, and dividers go between groups, not before the first or after
   * the last. The sizes 1, 1, 8, 5, 4 and 2 give 21 activities, and with 5 dividers the menu has
   * 26 items. The order differs from that of the activity list: the two upper dashboards come
   * first, and the books, audio and archives dashboards each close a group. Descriptors are listed
   * instead of entries, so building the menu creates no dashboard elements. The about page is left
   * out on purpose of this list's test, which would fail if it were added.
   */
  private static readonly drawerMenuStatic = new Lazy<DrawerMenu>(() =>
    buildDrawerMenu(
      [
        [GeneratedConfig.startDashboardConfig],
        [GeneratedConfig.mainDashboardConfig],
        [
          GeneratedConfig.juzAmmaAudioConfig,
          GeneratedConfig.juzTabarakAudioConfig,
          GeneratedConfig.mushafPdfConfig,
          GeneratedConfig.quranRadioConfig,
          GeneratedConfig.storeWebsiteConfig,
          GeneratedConfig.recommendedAppsWebsiteConfig,
          GeneratedConfig.shareWebsiteConfig,
          GeneratedConfig.booksDashboardConfig,
        ],
        [
          GeneratedConfig.fiveFortressesPdfConfig,
          GeneratedConfig.howToMemorizePdfConfig,
          GeneratedConfig.ideasSequencePdfConfig,
          GeneratedConfig.goldenRulesPdfConfig,
          GeneratedConfig.audioDashboardConfig,
        ],
        [
          GeneratedConfig.fullQuranFirstAudioConfig,
          GeneratedConfig.fullQuranSecondAudioConfig,
          GeneratedConfig.fullQuranThirdAudioConfig,
          GeneratedConfig.archivesDashboardConfig,
        ],
        [GeneratedConfig.fatihaToFussilatArchiveConfig, GeneratedConfig.shuraToTakwirArchiveConfig],
      ],
      settings.displayName,
    ),
  );
  /**
   * A placement carries its own load state: owner, loaded, loading and the time of the last error.
   * It has to be one object for all readers, because a fresh copy would start again as not loaded.
   */
  private static readonly interstitialPlacementsStatic = new Lazy<readonly InterstitialPlacement[]>(() => buildInterstitialPlacements());
  /**
   * Kept as a list like the interstitials, so a reader can loop over the placements without
   * knowing how many there are.
   */
  private static readonly bannerPlacementsStatic = new Lazy<readonly BannerPlacement[]>(() => buildBannerPlacements());
  /**
   * Yields an empty array and not undefined, so a loop over it simply does nothing.
   */
  private static readonly otherPlacementsStatic = new Lazy<readonly OtherAdPlacement[]>(buildOtherPlacements);
  /**
   * Has no dependency on themes or descriptors, so it can be read before or after the other roots.
   */
  private static readonly pingSettingsStatic = new Lazy<PingSettings>(() => buildPingSettings());

  /**
   * The position in this list matters: the start dashboard is expected at row 17 and the about
   * page at row 22. The first read builds all 22 entries, and with them their descriptors and
   * buttons. Later reads return the same array; readonly is only a compile-time promise, so a
   * forced write would be seen by every other reader.
   */
  static get activityEntries(): readonly ActivityEntry[] { return GeneratedConfig.activityEntriesStatic.value; }
  /**
   * Used in two ways: as a root at start-up and as the basis of each activity theme. Whichever
   * read comes first builds it.
   */
  static get baseTheme(): AppTheme { return GeneratedConfig.baseThemeStatic.value; }
  /**
   * Can be read before activityEntries. The descriptors it creates are then picked up by the
   * entries, so either order leads to the same shared objects.
   */
  static get drawerMenu(): DrawerMenu { return GeneratedConfig.drawerMenuStatic.value; }
  static get interstitialPlacements(): readonly InterstitialPlacement[] { return GeneratedConfig.interstitialPlacementsStatic.value; }
  static get bannerPlacements(): readonly BannerPlacement[] { return GeneratedConfig.bannerPlacementsStatic.value; }
  static get otherPlacements(): readonly OtherAdPlacement[] { return GeneratedConfig.otherPlacementsStatic.value; }
  static get pingSettings(): PingSettings { return GeneratedConfig.pingSettingsStatic.value; }
  /**
   * Not one of the seven roots: it is built when the base theme asks for it, and an activity theme
   * reads it again as its third argument.
   */
  static get colorScheme(): ColorScheme { return GeneratedConfig.colorSchemeStatic.value; }

  /**
   * The first of 21 theme getters, in the order of the activity list. The descriptor factories
   * receive functions that call them, and the descriptor's theme is the identical object returned
   * here.
   */
  static get juzAmmaAudioTheme(): AppTheme { return GeneratedConfig.juzAmmaAudioThemeStatic.value; }
  static get juzTabarakAudioTheme(): AppTheme { return GeneratedConfig.juzTabarakAudioThemeStatic.value; }
  static get mushafPdfTheme(): AppTheme { return GeneratedConfig.mushafPdfThemeStatic.value; }
  static get quranRadioTheme(): AppTheme { return GeneratedConfig.quranRadioThemeStatic.value; }
  static get storeWebsiteTheme(): AppTheme { return GeneratedConfig.storeWebsiteThemeStatic.value; }
  static get recommendedAppsWebsiteTheme(): AppTheme { return GeneratedConfig.recommendedAppsWebsiteThemeStatic.value; }
  static get shareWebsiteTheme(): AppTheme { return GeneratedConfig.shareWebsiteThemeStatic.value; }
  static get fiveFortressesPdfTheme(): AppTheme { return GeneratedConfig.fiveFortressesPdfThemeStatic.value; }
  static get howToMemorizePdfTheme(): AppTheme { return GeneratedConfig.howToMemorizePdfThemeStatic.value; }
  static get ideasSequencePdfTheme(): AppTheme { return GeneratedConfig.ideasSequencePdfThemeStatic.value; }
  static get goldenRulesPdfTheme(): AppTheme { return GeneratedConfig.goldenRulesPdfThemeStatic.value; }
  static get fullQuranFirstAudioTheme(): AppTheme { return GeneratedConfig.fullQuranFirstAudioThemeStatic.value; }
  static get fullQuranSecondAudioTheme(): AppTheme { return GeneratedConfig.fullQuranSecondAudioThemeStatic.value; }
  static get fullQuranThirdAudioTheme(): AppTheme { return GeneratedConfig.fullQuranThirdAudioThemeStatic.value; }
  /**
   * Returns a theme of the audio recipe, although the activity itself is a web view.
   */
  static get fatihaToFussilatArchiveTheme(): AppTheme { return GeneratedConfig.fatihaToFussilatArchiveThemeStatic.value; }
  static get shuraToTakwirArchiveTheme(): AppTheme { return GeneratedConfig.shuraToTakwirArchiveThemeStatic.value; }
  /**
   * Built from the same recipe as the website themes, but shared with none of them.
   */
  static get startDashboardTheme(): AppTheme { return GeneratedConfig.startDashboardThemeStatic.value; }
  static get mainDashboardTheme(): AppTheme { return GeneratedConfig.mainDashboardThemeStatic.value; }
  static get booksDashboardTheme(): AppTheme { return GeneratedConfig.booksDashboardThemeStatic.value; }
  static get audioDashboardTheme(): AppTheme { return GeneratedConfig.audioDashboardThemeStatic.value; }
  static get archivesDashboardTheme(): AppTheme { return GeneratedConfig.archivesDashboardThemeStatic.value; }

  /**
   * Descriptors are where the parts of the app meet: the entry, the drawer item and the button's
   * target all come from this one getter. Code that compares activities by identity works only as
   * long as nobody calls the factory in the activities module directly.
   */
  static get juzAmmaAudioConfig(): AudioPlayerActivityConfig { return GeneratedConfig.juzAmmaAudioConfigStatic.value; }
  static get juzTabarakAudioConfig(): AudioPlayerActivityConfig { return GeneratedConfig.juzTabarakAudioConfigStatic.value; }
  static get mushafPdfConfig(): PdfReaderActivityConfig { return GeneratedConfig.mushafPdfConfigStatic.value; }
  static get quranRadioConfig(): RadioActivityConfig { return GeneratedConfig.quranRadioConfigStatic.value; }
  /**
   * Reading a descriptor does not build its entry. The dependency runs from entry to descriptor,
   * and turning it round would make the two initialisers call each other.
   */
  static get storeWebsiteConfig(): WebViewActivityConfig { return GeneratedConfig.storeWebsiteConfigStatic.value; }
  static get recommendedAppsWebsiteConfig(): WebViewActivityConfig { return GeneratedConfig.recommendedAppsWebsiteConfigStatic.value; }
  static get shareWebsiteConfig(): WebViewActivityConfig { return GeneratedConfig.shareWebsiteConfigStatic.value; }
  static get fiveFortressesPdfConfig(): PdfReaderActivityConfig { return GeneratedConfig.fiveFortressesPdfConfigStatic.value; }
  static get howToMemorizePdfConfig(): PdfReaderActivityConfig { return GeneratedConfig.howToMemorizePdfConfigStatic.value; }
  static get ideasSequencePdfConfig(): PdfReaderActivityConfig { return GeneratedConfig.ideasSequencePdfConfigStatic.value; }
  static get goldenRulesPdfConfig(): PdfReaderActivityConfig { return GeneratedConfig.goldenRulesPdfConfigStatic.value; }
  static get fullQuranFirstAudioConfig(): AudioPlayerActivityConfig { return GeneratedConfig.fullQuranFirstAudioConfigStatic.value; }
  static get fullQuranSecondAudioConfig(): AudioPlayerActivityConfig { return GeneratedConfig.fullQuranSecondAudioConfigStatic.value; }
  static get fullQuranThirdAudioConfig(): AudioPlayerActivityConfig { return GeneratedConfig.fullQuranThirdAudioConfigStatic.value; }
  static get fatihaToFussilatArchiveConfig(): WebViewActivityConfig { return GeneratedConfig.fatihaToFussilatArchiveConfigStatic.value; }
  static get shuraToTakwirArchiveConfig(): WebViewActivityConfig { return GeneratedConfig.shuraToTakwirArchiveConfigStatic.value; }
  /**
   * Its route, /dashboard_1623831465_c4be49159d, is the start route of the app configuration, so
   * replacing this activity means changing that route as well.
   */
  static get startDashboardConfig(): DashboardActivityConfig { return GeneratedConfig.startDashboardConfigStatic.value; }
  static get mainDashboardConfig(): DashboardActivityConfig { return GeneratedConfig.mainDashboardConfigStatic.value; }
  /**
   * Reached from three places: the entry at row 19, the end of the third drawer group, and the
   * button stored in that entry.
   */
  static get booksDashboardConfig(): DashboardActivityConfig { return GeneratedConfig.booksDashboardConfigStatic.value; }
  static get audioDashboardConfig(): DashboardActivityConfig { return GeneratedConfig.audioDashboardConfigStatic.value; }
  static get archivesDashboardConfig(): DashboardActivityConfig { return GeneratedConfig.archivesDashboardConfigStatic.value; }
  /**
   * The one descriptor with an undefined theme, and the one that is missing from the drawer.
   */
  static get aboutConfig(): AboutActivityConfig { return GeneratedConfig.aboutConfigStatic.value; }

  /**
   * The entry getters return the concrete class, while activityEntries widens them all to
   * ActivityEntry. Code that starts from the list has to narrow the descriptor again, for example
   * with instanceof.
   */
  static get juzAmmaAudioEntry(): AudioPlayerActivityEntry { return GeneratedConfig.juzAmmaAudioEntryStatic.value; }
  static get juzTabarakAudioEntry(): AudioPlayerActivityEntry { return GeneratedConfig.juzTabarakAudioEntryStatic.value; }
  static get mushafPdfEntry(): PdfReaderActivityEntry { return GeneratedConfig.mushafPdfEntryStatic.value; }
  static get quranRadioEntry(): RadioActivityEntry { return GeneratedConfig.quranRadioEntryStatic.value; }
  static get storeWebsiteEntry(): WebViewActivityEntry { return GeneratedConfig.storeWebsiteEntryStatic.value; }
  static get recommendedAppsWebsiteEntry(): WebViewActivityEntry { return GeneratedConfig.recommendedAppsWebsiteEntryStatic.value; }
  static get shareWebsiteEntry(): WebViewActivityEntry { return GeneratedConfig.shareWebsiteEntryStatic.value; }
  static get fiveFortressesPdfEntry(): PdfReaderActivityEntry { return GeneratedConfig.fiveFortressesPdfEntryStatic.value; }
  static get howToMemorizePdfEntry(): PdfReaderActivityEntry { return GeneratedConfig.howToMemorizePdfEntryStatic.value; }
  static get ideasSequencePdfEntry(): PdfReaderActivityEntry { return GeneratedConfig.ideasSequencePdfEntryStatic.value; }
  static get goldenRulesPdfEntry(): PdfReaderActivityEntry { return GeneratedConfig.goldenRulesPdfEntryStatic.value; }
  static get fullQuranFirstAudioEntry(): AudioPlayerActivityEntry { return GeneratedConfig.fullQuranFirstAudioEntryStatic.value; }
  static get fullQuranSecondAudioEntry(): AudioPlayerActivityEntry { return GeneratedConfig.fullQuranSecondAudioEntryStatic.value; }
  static get fullQuranThirdAudioEntry(): AudioPlayerActivityEntry { return GeneratedConfig.fullQuranThirdAudioEntryStatic.value; }
  static get fatihaToFussilatArchiveEntry(): WebViewActivityEntry { return GeneratedConfig.fatihaToFussilatArchiveEntryStatic.value; }
  static get shuraToTakwirArchiveEntry(): WebViewActivityEntry { return GeneratedConfig.shuraToTakwirArchiveEntryStatic.value; }
  /**
   * The entry with the start dashboard's descriptor and an empty element map; the tile it displays
   * has to be looked up in mainDashboardEntry.
   */
  static get startDashboardEntry(): DashboardActivityEntry { return GeneratedConfig.startDashboardEntryStatic.value; }
  /**
   * Besides the button that opens it, this entry holds the title group and the two link cards,
   * four elements in all.
   */
  static get mainDashboardEntry(): DashboardActivityEntry { return GeneratedConfig.mainDashboardEntryStatic.value; }
  static get booksDashboardEntry(): DashboardActivityEntry { return GeneratedConfig.booksDashboardEntryStatic.value; }
  static get audioDashboardEntry(): DashboardActivityEntry { return GeneratedConfig.audioDashboardEntryStatic.value; }
  static get archivesDashboardEntry(): DashboardActivityEntry { return GeneratedConfig.archivesDashboardEntryStatic.value; }
  /**
   * Last in the list and without elements; a search for buttons over all entries passes through it
   * and finds nothing.
   */
  static get aboutEntry(): AboutActivityEntry { return GeneratedConfig.aboutEntryStatic.value; }
}
