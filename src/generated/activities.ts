// The descriptors of the app's activities other than the dashboards (see dashboards.ts).
// Each takes its theme, which the caller reads from its own static.
import { AboutActivityConfig } from '@/config/AboutActivityConfig';
import { leadingKindBackButton, type ActivityConfigValues } from '@/config/ActivityConfig';
import type { ThemeSource } from '@/config/ActivityConfig';
import { AssetImage } from '@/config/AssetImage';
import { AudioPlayerActivityConfig, generatedAudioPlayerFlags, type PlaylistSource } from '@/config/AudioPlayerActivityConfig';
import { IconGlyph } from '@/config/IconGlyph';
import { PdfDocumentList } from '@/config/PdfDocumentList';
import { PdfFileEntry, fileNameOfPath } from '@/config/PdfFileEntry';
import { PdfReaderActivityConfig, generatedPdfReaderFlags } from '@/config/PdfReaderActivityConfig';
import { RadioActivityConfig, generatedRadioFlags } from '@/config/RadioActivityConfig';
import { RadioStation } from '@/config/RadioStation';
import { RadioStationList } from '@/config/RadioStationList';
import { SearchType } from '@/config/SearchType';
import { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { settings as appSettings, type Settings } from '@/settings';
import { activityAsset, routes } from './routes';

/**
 * Builds the descriptors for the audio, PDF, radio, web and about pages. The exported builders
 * pass a route, a title and file names to a private helper for their kind of page, or build the
 * descriptor directly, and those paths all start from the shared values of base. A descriptor's
 * own fields are written after that spread, so they replace the shared ones. Themes and playlists
 * are passed on as sources and not read here, which keeps them unbuilt until a page asks for them.
 * Nothing is cached: calling a builder again makes a new descriptor.
 */
export const icons = {
  // The icons are functions, so each use makes its own IconGlyph and none is created when the
  // module loads.
  music: () => new IconGlyph(61441, 'FontAwesome5_Solid'),
  grid: () => new IconGlyph(61450, 'FontAwesome5_Solid'),
  globe: () => new IconGlyph(61612, 'FontAwesome5_Solid'),
  fileArchive: () => new IconGlyph(61894, 'FontAwesome5_Solid'),
  info: () => new IconGlyph(61737, 'FontAwesome5_Solid'),
  // This glyph names the family 'FontAwesome5', where the other five name 'FontAwesome5_Solid';
  // the code and the family have to be changed as a pair.
  filePdf: () => new IconGlyph(61889, 'FontAwesome5'),
};

/**
 * The four ad fields are picked from the descriptor's own type, so a spread of this object sets
 * the switches and their kind lists together.
 */
type Ads = Pick<ActivityConfigValues, 'bannerEnabled' | 'interstitialEnabled' | 'bannerKinds' | 'interstitialKinds'>;

/**
 * Both arrays are new on every call, so descriptors do not share a list.
 */
export function adsOn(): Ads {
  return { bannerEnabled: true, interstitialEnabled: true, bannerKinds: ['facebookBanner'], interstitialKinds: ['facebookInterstitial'] };
}

/**
 * Turning ads off also empties both kind lists, so the switches and the lists agree.
 */
export function adsOff(): Ads {
  return { bannerEnabled: false, interstitialEnabled: false, bannerKinds: [], interstitialKinds: [] };
}

/** The base values every generated descriptor shares, with its own route, title, icon, theme and ads. */
function base(route: string, title: string, icon: IconGlyph, theme: ThemeSource | undefined, ads: Ads): ActivityConfigValues {
  // The theme goes in as the source it was given; resolving it here would build the themes of
  // pages that are not shown. The tags, leadingKind and showTitle set here are defaults that
  // several callers replace after spreading this object.
  return {
    route,
    icon,
    title,
    searchType: SearchType.none,
    tags: [],
    leadingKind: leadingKindBackButton,
    showTitle: true,
    appBarActions: [],
    theme,
    ...ads,
    appBarLayout: true,
  };
}

/**
 * The three words appear twice, and the list is passed on with its duplicates, six entries in all.
 */
function audioTags(): string[] {
  return ['audio', 'player', 'online', 'audio', 'player', 'online'];
}

function audioPlayer(route: string, title: string, playlist: PlaylistSource, background: string, theme: ThemeSource): AudioPlayerActivityConfig {
  // The tags line must stay below the spread, because base supplies an empty list that would
  // otherwise win. The background picture is looked up under the page's own route, so a file name
  // works only together with the route it belongs to.
  return new AudioPlayerActivityConfig({
    ...base(route, title, icons.music(), theme, adsOn()),
    tags: audioTags(),
    backgroundImage: new AssetImage(activityAsset(route, background)),
    playlist,
    playerFlags: generatedAudioPlayerFlags,
  });
}

export function juzAmmaAudioConfig(theme: ThemeSource, playlist: PlaylistSource): AudioPlayerActivityConfig {
  return audioPlayer(routes.juzAmmaAudio, 'جزء عم', playlist, 'file_1647264351843.png', theme);
}

export function juzTabarakAudioConfig(theme: ThemeSource, playlist: PlaylistSource): AudioPlayerActivityConfig {
  return audioPlayer(routes.juzTabarakAudio, 'جزء تبارك', playlist, 'file_1647264379418.png', theme);
}

export function fullQuranFirstAudioConfig(theme: ThemeSource, playlist: PlaylistSource, s: Settings = appSettings): AudioPlayerActivityConfig {
  // The first and third recitation titles begin with productName, while the second begins with
  // displayName. Changing one of these settings therefore does not change all three titles.
  const title = `${s.productName} ${s.reciters.firstFamilyName}`;
  return audioPlayer(routes.fullQuranFirstAudio, title, playlist, 'file_1647264071539.png', theme);
}

export function fullQuranSecondAudioConfig(theme: ThemeSource, playlist: PlaylistSource, s: Settings = appSettings): AudioPlayerActivityConfig {
  const title = `${s.displayName} ${s.reciters.secondFamilyName}`;
  return audioPlayer(routes.fullQuranSecondAudio, title, playlist, 'file_1647264147689.png', theme);
}

export function fullQuranThirdAudioConfig(theme: ThemeSource, playlist: PlaylistSource, s: Settings = appSettings): AudioPlayerActivityConfig {
  const title = `${s.productName} ${s.reciters.thirdName}`;
  return audioPlayer(routes.fullQuranThirdAudio, title, playlist, 'file_1647264177682.png', theme);
}

/**
 * The display name and the stored file are separate: displayName feeds the entry's name and a
 * search tag, while file is the asset found under the route.
 */
function pdfReader(route: string, title: string, displayName: string, file: string, showTitle: boolean, theme: ThemeSource) {
  const entry = PdfFileEntry.init(displayName, activityAsset(route, file));
  // The last tag is the entry's display name without a final ".pdf", so "1.pdf" gives "1". The
  // pattern is case-sensitive and anchored at the end, so ".PDF" or a ".pdf" in the middle stays.
  // The showTitle argument replaces the true that base sets.
  return new PdfReaderActivityConfig({
    ...base(route, title, icons.filePdf(), theme, adsOn()),
    tags: ['pdf', 'pdf', entry.displayName.replace(/\.pdf$/, '')],
    showTitle,
    documents: new PdfDocumentList([entry]),
    pdfFlags: generatedPdfReaderFlags,
  });
}

export function mushafPdfConfig(theme: ThemeSource): PdfReaderActivityConfig {
  // The title and the document name differ here, so the last tag comes from the document name and
  // not from the title.
  return pdfReader(routes.mushafPdf, 'القران الكريم', 'المصحف.pdf', 'file_1646931716671.pdf', false, theme);
}

export function fiveFortressesPdfConfig(theme: ThemeSource): PdfReaderActivityConfig {
  // One constant serves as title and, with ".pdf" added, as document name, so the last tag equals
  // the title.
  const name = 'الحصون الخمسة في حفظ القران';
  return pdfReader(routes.fiveFortressesPdf, name, `${name}.pdf`, 'file_1638873710714.pdf', false, theme);
}

export function howToMemorizePdfConfig(theme: ThemeSource): PdfReaderActivityConfig {
  const name = 'كيف أحفظ القرآن الكريم';
  return pdfReader(routes.howToMemorizePdf, name, `${name}.pdf`, 'file_1638873673042.pdf', false, theme);
}

export function ideasSequencePdfConfig(theme: ThemeSource): PdfReaderActivityConfig {
  const name = 'تسلسل الافكار في حفظ القران';
  return pdfReader(routes.ideasSequencePdf, name, `${name}.pdf`, 'file_1638874978293.pdf', true, theme);
}

export function goldenRulesPdfConfig(theme: ThemeSource): PdfReaderActivityConfig {
  // The document is named "1.pdf", which makes the last tag "1"; the title does not appear among
  // the tags.
  return pdfReader(routes.goldenRulesPdf, 'القواعد الذهبية في حفظ القران', '1.pdf', 'file_1638873748304.pdf', true, theme);
}

/** The live stream's address (by default plain http, port 9814, path "/;*.mp3" on the radio host). */
export function radioStreamUrl(s: Settings = appSettings): string {
  return s.radioStreamUrl;
}

export function quranRadioConfig(theme: ThemeSource, s: Settings = appSettings): RadioActivityConfig {
  const route = routes.quranRadio;
  // The address is read once and used for both the station and its name, so the two come from the
  // same setting. Passing another Settings object changes them together.
  const streamUrl = radioStreamUrl(s);
  return new RadioActivityConfig({
    ...base(route, 'راديو القران الكريم', icons.music(), theme, adsOn()),
    tags: ['audio', 'radio', 'online', 'audio', 'radio', 'online'],
    backgroundImage: new AssetImage(activityAsset(route, 'file_1647264499260.png')),
    stations: new RadioStationList([new RadioStation(streamUrl, fileNameOfPath(streamUrl))]),
    radioFlags: generatedRadioFlags,
  });
}

function website(route: string, title: string, page: string, zoomEnabled: boolean, theme: ThemeSource, s: Settings) {
  return new WebViewActivityConfig({
    ...base(route, title, icons.globe(), theme, adsOff()),
    url: `https://${s.siteBuilderHost}/${page}`,
    localArchive: false,
    openLinksOutside: false,
    zoomEnabled,
    reservedFlag: false,
  });
}

export function storeWebsiteConfig(theme: ThemeSource, s: Settings = appSettings): WebViewActivityConfig {
  return website(routes.storeWebsite, '(ads) متجر التطبيق', 'store', false, theme, s);
}

export function recommendedAppsWebsiteConfig(theme: ThemeSource, s: Settings = appSettings): WebViewActivityConfig {
  return website(routes.recommendedAppsWebsite, '(ads) تطبيقات ننصح بها', 'app', false, theme, s);
}

export function shareWebsiteConfig(theme: ThemeSource, s: Settings = appSettings): WebViewActivityConfig {
  return website(routes.shareWebsite, 'شارك على الواتساب', 'share', true, theme, s);
}

/**
 * Here url is the path of a bundled index.html and not a web address, so it goes together with
 * localArchive being true. Unlike the website pages, links are sent outside the app and ads are
 * on.
 */
function htmlArchive(route: string, title: string, theme: ThemeSource): WebViewActivityConfig {
  return new WebViewActivityConfig({
    ...base(route, title, icons.fileArchive(), theme, adsOn()),
    url: activityAsset(route, 'index.html'),
    localArchive: true,
    openLinksOutside: true,
    zoomEnabled: true,
    reservedFlag: false,
  });
}

export function fatihaToFussilatArchiveConfig(theme: ThemeSource): WebViewActivityConfig {
  return htmlArchive(routes.fatihaToFussilatArchive, 'من سورة الفاتحة الى سورة فصلت', theme);
}

export function shuraToTakwirArchiveConfig(theme: ThemeSource): WebViewActivityConfig {
  return htmlArchive(routes.shuraToTakwirArchive, 'من سورة الشورى الى سورة التكوير', theme);
}

/** The about page: no theme of its own (the base theme), no ads, the text "null" as leading kind. */
export function aboutConfig(s: Settings = appSettings): AboutActivityConfig {
  // The leadingKind line follows the spread, so it replaces the back button from base; placed
  // before it, the back button would win. It is a four-letter string, so a check for a real null
  // does not match it.
  return new AboutActivityConfig({
    ...base(routes.about, 'About', icons.info(), undefined, adsOff()),
    leadingKind: 'null',
    publisherName: 'Corvell',
    publisherSite: s.publisherSite,
    reservedList: [],
    privacyPolicyUrl: s.privacyPolicyUrl,
    aboutActions: [],
  });
}
