/*
 * Checks how page descriptors compare, copy themselves and name their kind. Small builders make a
 * fresh descriptor per call from one set of base values, so equality has to come from the fields
 * and not from object identity. The playlist, documents, slots and action are shared constants,
 * which keeps them from causing a difference a test did not ask for. Vitest hoists the page mock
 * above the imports, so it is in place before any descriptor module loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { valueEquals, valueHash } from '@/platform/state/equality';
import { AboutActivityConfig } from './AboutActivityConfig';
import type { ActivityConfigValues } from './ActivityConfig';
import { AppBarAction } from './AppBarAction';
import { AppTheme } from './AppTheme';
import { AssetImage } from './AssetImage';
import { AudioPlayerActivityConfig, generatedAudioPlayerFlags, type AudioPlayerFlags } from './AudioPlayerActivityConfig';
import { ColorScheme } from './ColorScheme';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { DashboardActivityEntry } from './DashboardActivityEntry';
import { DashboardExtras } from './DashboardExtras';
import { DashboardSlot } from './DashboardSlot';
import { DashboardSpacer } from './DashboardSpacer';
import { GridTile } from './GridTile';
import { IconGlyph } from './IconGlyph';
import { PdfDocumentList } from './PdfDocumentList';
import { PdfFileEntry } from './PdfFileEntry';
import { PdfReaderActivityConfig } from './PdfReaderActivityConfig';
import { Playlist } from './Playlist';
import { SearchType } from './SearchType';
import { WebViewActivityConfig } from './WebViewActivityConfig';

// The real page pulls in the whole shell; these tests need only the element it is built into.
vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

const scheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff4cd49d,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

/**
 * The overrides are spread last, so they win even when they are explicitly undefined: about()
 * removes the theme and background that way. The repeated 'pdf' tag puts a duplicate into the
 * compared list.
 */
function base(overrides: Partial<ActivityConfigValues> = {}): ActivityConfigValues {
  return {
    route: '/pdfreader_1636497523_50d51b694a',
    icon: new IconGlyph(61889, 'FontAwesome5'),
    title: 'القواعد الذهبية في حفظ القران',
    searchType: SearchType.none,
    tags: ['pdf', 'pdf', '1'],
    leadingKind: 'backButton',
    showTitle: true,
    appBarActions: [],
    // A fresh theme each time: equal values, separate objects, as the generated statics are.
    theme: AppTheme.fromColorScheme(scheme),
    backgroundImage: new AssetImage('downloaded_assets/x/file_1.png'),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerKinds: ['facebookBanner'],
    interstitialKinds: ['facebookInterstitial'],
    appBarLayout: true,
    ...overrides,
  };
}

const playlist = new Playlist([]);

function audio(flags: AudioPlayerFlags = generatedAudioPlayerFlags) {
  return new AudioPlayerActivityConfig({ ...base({ route: '/audioplayeronline_1_a' }), playlist, playerFlags: flags });
}

/**
 * Flips one flag by zero-based index, so 3 changes the fourth flag. The cast is needed because
 * `map` returns a plain boolean array.
 */
function flagsWith(index: number): AudioPlayerFlags {
  return generatedAudioPlayerFlags.map((f, i) => (i === index ? !f : f)) as unknown as AudioPlayerFlags;
}

const documents = new PdfDocumentList([PdfFileEntry.init('1.pdf', 'downloaded_assets/p/file_1.pdf')]);
const pdf = () => new PdfReaderActivityConfig({ ...base(), documents });

// Slots compare by identity, as the generated dashboards share one list per dashboard.
const slots = [new DashboardSlot('/dashboard_1_a', 'spacer_1')];

/**
 * The caller supplies the extras so that two dashboards can hold the same object, leaving the
 * element cache as their only difference.
 */
function dashboard(extras: DashboardExtras) {
  return new DashboardActivityConfig({
    ...base({ route: '/dashboard_1_a', searchType: SearchType.activityTags, dashboardExtras: extras }),
    headerHeight: 100,
    slots,
    columnCount: 5,
  });
}

/**
 * The leading kind here is the text 'null', not a null value. It differs from the 'backButton'
 * that copyWith sets, which lets the copy test see the change.
 */
function about(aboutActions: readonly AppBarAction[] = [], site = 'https://publisher.example/') {
  return new AboutActivityConfig({
    ...base({ route: '/about', leadingKind: 'null', theme: undefined, backgroundImage: undefined }),
    publisherName: 'Corvell',
    publisherSite: site,
    privacyPolicyUrl: 'https://publisher.example/privacy',
    aboutActions,
  });
}

/**
 * One shared instance, because toEqual compares functions by reference: a second action with its
 * own onSelected would not match.
 */
const action = new AppBarAction(null, { label: 'Share', onSelected: () => {} });

describe('descriptor equality', () => {
  // The names count flags from one and the indexes from zero. The rows cover both sides: flags
  // whose change must go unnoticed and flags whose change must break equality.
  it.each([
    ['the 4th player flag (not compared)', 3, true],
    ['the 6th player flag (not compared)', 5, true],
    ['the 7th player flag', 6, false],
    ['the 1st player flag', 0, false],
  ])('audio descriptors differing in %s: equal = %s', (_name, index, equal) => {
    expect(valueEquals(audio(), audio(flagsWith(index)))).toBe(equal);
    expect(audio().equals(audio(flagsWith(index)))).toBe(equal);
  });

  // Whatever equality ignores the hash must ignore too, hence the flipped fourth flag. The two PDF
  // descriptors carry separate theme objects, so their hashes agree only if themes hash by value.
  it('equal descriptors hash alike', () => {
    expect(audio().hashCode).toBe(audio(flagsWith(3)).hashCode);
    expect(valueHash(pdf())).toBe(valueHash(pdf()));
  });

  it('ignores the dashboard element cache', () => {
    const extras = new DashboardExtras();
    const a = dashboard(extras);
    const b = dashboard(extras);
    // The entry has the route and the element key that the single slot names, so resolving yields
    // exactly one cached element.
    const entry = new DashboardActivityEntry(a, new Map([['spacer_1', new DashboardSpacer(GridTile.cells(1, 1))]]));
    a.resolveElements([entry]);
    expect(a.cachedElements).toHaveLength(1);
    expect(b.cachedElements).toBeUndefined();
    expect(a.equals(b)).toBe(true);
  });

  // In the first pair only the site differs, and `props` omits it. In the second, the about
  // actions fill the app-bar actions' place in the list, so one action against none is unequal.
  it('leaves the about page publisher site out, but compares the about actions', () => {
    expect(about([], 'https://a.example/').equals(about([], 'https://b.example/'))).toBe(true);
    expect(about([action]).equals(about([]))).toBe(false);
  });

  it('never makes descriptors of different kinds equal', () => {
    const web = new WebViewActivityConfig({ ...base(), url: 'x', localArchive: false, openLinksOutside: false, zoomEnabled: false });
    const web2 = new WebViewActivityConfig({ ...base(), url: 'x', localArchive: false, openLinksOutside: false, zoomEnabled: false });
    // Shown first so that the next result means something: web descriptors can be equal, yet one
    // with the same base values as a PDF descriptor is not equal to it.
    expect(web.equals(web2)).toBe(true);
    expect(web.equals(pdf())).toBe(false);
  });
});

describe('copy operations', () => {
  it('copies a PDF descriptor without arguments to an equal one', () => {
    const source = pdf();
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    // This holds because base() leaves the reserved fields unset, so the source already has the
    // values a copy resets them to.
    expect(copy.equals(source)).toBe(true);
    expect(copy.documents).toBe(source.documents);
    expect(copy.leadingKind).toBe('backButton');
  });

  // Each row gives the arguments, then the expected leading kind and actions. An omitted argument
  // yields 'backButton' or an empty list, which are also the source's own values.
  it.each([
    [{ leadingKind: 'drawer' }, 'drawer', []],
    [{ appBarActions: [action] }, 'backButton', [action]],
    [{ leadingKind: 'none', appBarActions: [action] }, 'none', [action]],
  ])('copies a PDF descriptor with %o', (args, leadingKind, actions) => {
    const copy = pdf().copyWith(args);
    expect(copy.leadingKind).toBe(leadingKind);
    expect(copy.appBarActions).toEqual(actions);
    expect(copy.title).toBe(pdf().title);
  });

  // Each listed field starts away from its reset value, so copying it over would fail. `reserved6`
  // ends undefined because the copied base values leave it out, while 'null' is the fixed text.
  it('resets the unread fields of a copy to their generated values', () => {
    const source = new PdfReaderActivityConfig({
      ...base({ reservedText25: 'other', reservedFlag24: true, reservedList20: [1], reserved6: 'x' }),
      documents,
      pdfFlags: [false, false],
    });
    const copy = source.copyWith();
    expect([copy.reservedText25, copy.reservedFlag24, copy.reservedList20, copy.reserved6, copy.pdfFlags]).toEqual([
      'null',
      false,
      [],
      undefined,
      [true, true],
    ]);
  });

  // The source has its first flag flipped, yet the copy has the generated flags: they are reset,
  // whereas the playlist is carried over as the same object.
  it('puts the given actions into an audio copy and keeps its leading kind', () => {
    const copy = audio(flagsWith(0)).copyWith({ appBarActions: [action] });
    expect(copy.appBarActions).toEqual([action]);
    expect(copy.playerFlags).toEqual(generatedAudioPlayerFlags);
    expect(copy.playlist).toBe(playlist);
  });

  // The three switches are true in the source, so a copy that dropped them to false would show.
  // The 'drawer' argument has no effect and the source's 'backButton' stays.
  it('copies a web view with a new address but ignores a leading kind', () => {
    const source = new WebViewActivityConfig({ ...base(), url: 'a', localArchive: true, openLinksOutside: true, zoomEnabled: true });
    const copy = source.copyWith({ url: 'b', leadingKind: 'drawer' });
    expect([copy.url, copy.leadingKind, copy.localArchive, copy.openLinksOutside, copy.zoomEnabled]).toEqual([
      'b',
      'backButton',
      true,
      true,
      true,
    ]);
  });

  it('gives the about copy its actions in the about actions and the back button', () => {
    const copy = about().copyWith({ aboutActions: [action] });
    expect(copy.aboutActions).toEqual([action]);
    expect(copy.appBarActions).toEqual([]);
    expect(copy.leadingKind).toBe('backButton');
    // Confirms that the back button comes from the copy operation and not from the source.
    expect(about().leadingKind).toBe('null');
    expect(copy.publisherName).toBe('Corvell');
  });
});

describe('kind names', () => {
  it.each([
    [audio(), 'audio_player_activity', 'Audio player page'],
    [pdf(), 'pdf_reader_activity', 'Pdf reader page'],
    [about(), 'about_activity', 'About page'],
    [dashboard(new DashboardExtras()), 'dashboard_activity', 'Dashboard page'],
  ])('%s', (descriptor, typeName, pageTitle) => {
    expect([descriptor.typeName, descriptor.pageTitle]).toEqual([typeName, pageTitle]);
    // String() goes through toString, whose text includes the route.
    expect(String(descriptor)).toContain(descriptor.route);
  });
});
