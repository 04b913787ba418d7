/*
 * Checks the finished configuration as a whole: which objects are shared, the order and content of
 * the activity list, the dashboards and their elements, the drawer, and the ad and ping settings.
 * The entries are read once while the module loads, and the tests then address them by position,
 * so moving an entry shifts the row numbers used in almost every group. Sharing is checked with
 * toBe, because a descriptor that had been built twice could still look equal to its twin.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig } from '@/config/AboutActivityConfig';
import { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import { DashboardActivityConfig } from '@/config/DashboardActivityConfig';
import { DashboardButton } from '@/config/DashboardButton';
import { DashboardSpacer } from '@/config/DashboardSpacer';
import { DrawerDivider } from '@/config/DrawerDivider';
import { DrawerMenuItem } from '@/config/DrawerMenuItem';
import { LinkCard } from '@/config/LinkCard';
import { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';
import { RadioActivityConfig } from '@/config/RadioActivityConfig';
import { SearchType } from '@/config/SearchType';
import { TitleListGroup } from '@/config/TitleListGroup';
import { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { settings } from '@/settings';
import { buildAppConfiguration } from './buildAppConfiguration';
import { GeneratedConfig } from './GeneratedConfig';
import { routes } from './routes';

// The real page pulls in the whole shell; the configuration only refers to it.
vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

/**
 * Finds the getters through their property descriptors, without calling them. The backing fields
 * are private only to the type checker and do exist on the class at run time, but they are data
 * properties with no get function, so the filter drops them along with built-ins such as name and
 * length.
 */
const staticNames = Object.entries(Object.getOwnPropertyDescriptors(GeneratedConfig))
  .filter(([, d]) => typeof d.get === 'function')
  .map(([name]) => name);

/**
 * Read at module load, so an initialiser that throws on this path fails the whole file before a
 * single test starts.
 */
const entries = GeneratedConfig.activityEntries;
const descriptors = entries.map((e) => e.descriptor);
/**
 * Rows count from 1: row(1) is entries[0] and row(22) is the about page. A number outside the list
 * gives undefined.
 */
const row = (n: number) => entries[n - 1];

describe('statics', () => {
  it('holds 73 statics, each the identical object on every read', () => {
    // 73 is 7 roots, the colour scheme, 21 themes, 22 descriptors and 22 entries. A getter added
    // to the class has to raise this number.
    expect(staticNames).toHaveLength(73);
    const statics = GeneratedConfig as unknown as Record<string, unknown>;
    // The getter runs twice per name, so one that built a new object on each call would fail, and
    // the message tells which.
    for (const name of staticNames) expect(statics[name], name).toBe(statics[name]);
  });

  it('shares one descriptor between its entry, its drawer item and the button that opens it', () => {
    // Dividers carry no activity; mapping them to an empty array removes them and leaves a flat
    // list of descriptors.
    const drawerActivities = GeneratedConfig.drawerMenu.items.flatMap((i) => (i instanceof DrawerMenuItem ? [i.activity] : []));
    const juzAmma = GeneratedConfig.juzAmmaAudioConfig;
    expect(row(1).descriptor).toBe(juzAmma);
    expect(drawerActivities).toContain(juzAmma);
    expect((row(1).elements.get(routes.mainDashboard) as DashboardButton).target).toBe(juzAmma);
    const books = GeneratedConfig.booksDashboardConfig;
    expect((row(19).elements.get('dashboardbutton_1638869684_e7f389e22d') as DashboardButton).target).toBe(books);
    // The filter compares by identity, so a second, equal books descriptor in the drawer would not
    // be counted.
    expect(drawerActivities.filter((a) => a === books)).toHaveLength(1);
  });

  it('keeps equal themes of one recipe as separate objects', () => {
    // Both themes come from recipe A, yet a change made to one object must not reach the other.
    expect(GeneratedConfig.juzAmmaAudioTheme).not.toBe(GeneratedConfig.juzTabarakAudioTheme);
    expect(GeneratedConfig.juzAmmaAudioConfig.theme).toBe(GeneratedConfig.juzAmmaAudioTheme);
  });
});

describe('activity list', () => {
  it('holds 22 activities of the six kinds in order, with unique routes', () => {
    // Cuts the common suffix, so audio_player_activity is compared as audio_player.
    const kinds = descriptors.map((d) => d.typeName.replace('_activity', ''));
    expect(kinds.join(',')).toBe(
      [
        'audio_player', 'audio_player', 'pdf_reader', 'radio', 'web_view', 'web_view', 'web_view',
        'pdf_reader', 'pdf_reader', 'pdf_reader', 'pdf_reader', 'audio_player', 'audio_player', 'audio_player',
        'web_view', 'web_view', 'dashboard', 'dashboard', 'dashboard', 'dashboard', 'dashboard', 'about',
      ].join(','),
    );
    // Slots find their entry by route, and a lookup stops at the first match, so a repeated route
    // would hide the later activity.
    expect(new Set(descriptors.map((d) => d.route)).size).toBe(22);
    for (const d of descriptors) {
      // A kind, ten digits and ten lowercase hex digits, as in /dashboard_1623831465_c4be49159d.
      // The about page is exempt because its route is fixed.
      if (d.route !== '/about') expect(d.route).toMatch(/^\/(dashboard|audioplayeronline|radioplayer|pdfreader|htmlarchive|website)_\d{10}_[0-9a-f]{10}$/);
    }
  });

  it('starts on the 17th entry, the start dashboard', () => {
    const configuration = buildAppConfiguration();
    expect(configuration.startRoute).toBe('/dashboard_1623831465_c4be49159d');
    expect(row(17).descriptor.route).toBe(configuration.startRoute);
    // The same array is handed on, not a copy of it.
    expect(configuration.activityEntries).toBe(entries);
    expect(configuration.aboutText.title).toBe(` ${settings.displayName} `);
  });

  it('gives search only to dashboards, and tags only to players, the radio and PDF readers', () => {
    for (const d of descriptors) {
      expect(d.searchType).toBe(d instanceof DashboardActivityConfig ? SearchType.activityTags : SearchType.none);
      const tagged = d instanceof AudioPlayerActivityConfig || d instanceof RadioActivityConfig || d instanceof PdfReaderActivityConfig;
      // Compared in both directions: a player without tags fails just as a website with tags does.
      expect(d.tags.length > 0, d.route).toBe(tagged);
    }
    // The repeated tag is expected: tags keep their order and are not reduced to a set.
    expect(row(3).descriptor.tags).toEqual(['pdf', 'pdf', 'المصحف']);
  });

  it.each([
    [5, false],
    [6, false],
    [7, false],
    [17, false],
    [22, false],
    [1, true],
    [18, true],
  ])('row %i has ads %s', (n, on) => {
    const d = row(n).descriptor;
    // The two switches and the two lists of kinds must agree. Row 1 gives four times true, row 5
    // four times false; a switch that is on with an empty list fails.
    expect([d.bannerEnabled, d.interstitialEnabled, d.bannerKinds.length > 0, d.interstitialKinds.length > 0]).toEqual([on, on, on, on]);
  });

  it('names the radio station after the end of its stream address', () => {
    const radio = row(4).descriptor as RadioActivityConfig;
    expect(radio.stations.stations).toHaveLength(1);
    expect(radio.stations.stations[0].streamUrl).toBe(`http://${settings.radioHost}:9814/;*.mp3`);
    // The part after the last slash becomes the name, here ;*.mp3.
    expect(radio.stations.stations[0].name).toBe(';*.mp3');
  });

  it('names every PDF file as given', () => {
    const names = [3, 8, 9, 10, 11].map((n) => (row(n).descriptor as PdfReaderActivityConfig).documents.documents.map((d) => d.displayName));
    expect(names).toEqual([
      ['المصحف.pdf'],
      ['الحصون الخمسة في حفظ القران.pdf'],
      ['كيف أحفظ القرآن الكريم.pdf'],
      ['تسلسل الافكار في حفظ القران.pdf'],
      ['1.pdf'],
    ]);
  });

  it('opens sites as URLs and archives as assets', () => {
    // Rows 5 to 7 are the websites and 15 and 16 the archives, so web[0] below is row 5 and web[3]
    // is row 15.
    const web = [5, 6, 7, 15, 16].map((n) => row(n).descriptor as WebViewActivityConfig);
    expect(web.map((w) => [w.localArchive, w.openLinksOutside, w.zoomEnabled])).toEqual([
      [false, false, false],
      [false, false, false],
      [false, false, true],
      [true, true, true],
      [true, true, true],
    ]);
    expect(web[0].url).toBe(`https://${settings.siteBuilderHost}/store`);
    // An archive path is relative, with no scheme and no leading slash, unlike the full https
    // address of a site.
    expect(web[3].url).toBe('downloaded_assets/htmlarchive_1641390195_7559926a34/index.html');
  });

  it('gives the about page no theme and the leading text "null"', () => {
    const about = row(22).descriptor as AboutActivityConfig;
    // The leading kind is the four-letter string, not the value null, so a check for a missing
    // value would not catch it.
    expect([about.theme, about.leadingKind, about.publisherName, about.aboutActions]).toEqual([undefined, 'null', 'Corvell', []]);
  });
});

describe('dashboards and elements', () => {
  it('resolves every slot of every dashboard to an element', () => {
    const counts = [17, 18, 19, 20, 21].map((n) => {
      const d = row(n).descriptor as DashboardActivityConfig;
      // A slot is a pair: the route selects the entry, and the key selects an element in that
      // entry's map. An unknown route and an unknown key both end as undefined.
      const resolved = d.slots.map((slot) => entries.find((e) => e.descriptor.route === slot.pageRoute)?.elements.get(slot.elementKey));
      expect(resolved.every(Boolean), d.route).toBe(true);
      return d.slots.length;
    });
    // The exact counts also stop an empty slot list from passing, since every() is true for an
    // empty array.
    expect(counts).toEqual([1, 13, 6, 5, 3]);
  });

  it('keys each activity button by the route of the dashboard that shows it', () => {
    for (let n = 1; n <= 16; n++) {
      const elements = [...row(n).elements.entries()];
      expect(elements, `row ${n}`).toHaveLength(1);
      const [key, button] = elements[0];
      expect(key).toMatch(/^\/dashboard_/);
      expect(button).toBeInstanceOf(DashboardButton);
      expect((button as DashboardButton).label).toBe(row(n).descriptor.title);
    }
  });

  it('holds the dashboards own elements under their ids', () => {
    // Turns spacer_1647032008_97bf8e4ee4 into spacer:spacer. The list follows the map's insertion
    // order, so the order of the elements is checked too.
    const kinds = (n: number) => [...row(n).elements.entries()].map(([k, e]) => `${k.split('_')[0]}:${e.elementKind}`);
    expect(kinds(17)).toEqual([]);
    expect(kinds(18)).toEqual(['titlelistgroup:titleGroup', 'linkcard:linkCard', 'linkcard:linkCard', 'dashboardbutton:button']);
    expect(kinds(19)).toEqual(['spacer:spacer', 'spacer:spacer', 'dashboardbutton:button']);
    expect(kinds(20)).toEqual(['spacer:spacer', 'spacer:spacer', 'dashboardbutton:button']);
    expect(kinds(21)).toEqual(['spacer:spacer', 'dashboardbutton:button']);
    expect(kinds(22)).toEqual([]);
  });

  it('makes the start tile a transparent 5-row tile without a picture', () => {
    const start = row(18).elements.get('dashboardbutton_1623835721_310dec0d25') as DashboardButton;
    // The tile lives in the entry of the dashboard it opens, row 18, and not in that of the start
    // dashboard, whose own map is empty.
    expect(start.target).toBe(row(18).descriptor);
    expect([start.gridTile.columns, start.gridTile.rows, start.image, start.label]).toEqual([5, 5, undefined, 'الجميع']);
    expect(start.labelStyle.color).toBe(0x00000000);
    expect((row(17).descriptor as DashboardActivityConfig).columnCount).toBe(2);
  });

  it('sizes the title group to its content and the spacers to their cells', () => {
    const title = row(18).elements.get('titlelistgroup_1623835910_42316fc85e') as TitleListGroup;
    // The row size is the word content where other tiles have a number, so code that calculates
    // with rows must handle both.
    expect([title.title, title.gridTile.columns, title.gridTile.rows, title.padding.top]).toEqual([settings.displayName, 5, 'content', 30]);
    const spacer = (n: number, id: string) => (row(n).elements.get(id) as DashboardSpacer).gridTile;
    expect([spacer(20, 'spacer_1647032008_97bf8e4ee4').columns, spacer(19, 'spacer_1647032716_a42439fe06').columns]).toEqual([5, 1]);
  });

  it('points the link cards at the store pages', () => {
    const rate = row(18).elements.get('linkcard_1638885278_d948906d6f') as LinkCard;
    const others = row(18).elements.get('linkcard_1641292725_5bedaee175') as LinkCard;
    expect(rate.url).toBe(settings.appStorePageUrl);
    // The id is compared in its percent-encoded form, as it stands inside a query or path.
    expect(rate.url).toContain(encodeURIComponent(settings.applicationId));
    expect(others.url).toBe(settings.publisherAppsPageUrl);
    expect([rate.heightInRows, others.heightInRows]).toEqual([1, 1]);
  });

  it('keeps every tile label invisible and the label box transparent', () => {
    const tiles = entries.flatMap((e) => [...e.elements.values()]).filter((e) => e instanceof DashboardButton || e instanceof LinkCard);
    // 16 activity buttons, 4 buttons that open the dashboards of rows 18 to 21, and 2 link cards.
    // Spacers and the title group are filtered out.
    expect(tiles).toHaveLength(16 + 4 + 2);
    for (const tile of tiles) {
      expect(tile.labelBoxColor).toBe(0x00f1f7f5);
      expect(tile.onTap).toBeUndefined();
      // The one exception hides its label through a transparent colour instead of a zero font
      // size.
      if (tile.label !== 'الجميع') expect(tile.labelStyle.fontSize).toBe(0);
    }
    // This is the key held by the tile itself. The map keys could not be unique across entries, as
    // 16 activity buttons are filed under the routes of at most 5 dashboards.
    expect(new Set(tiles.map((t) => t.key)).size).toBe(tiles.length);
  });
});

describe('drawer', () => {
  it('lists 21 activities in 6 groups, split by 5 dividers, without the about page', () => {
    const menu = GeneratedConfig.drawerMenu;
    expect(menu.items).toHaveLength(26);
    // Writes each activity as its row number and each divider as a bar, so one string shows both
    // order and grouping. A descriptor that is not the listed object would appear as 0.
    const order = menu.items.map((item) => (item instanceof DrawerDivider ? '|' : String(descriptors.indexOf(item.activity) + 1)));
    expect(order.join(' ')).toBe('17 | 18 | 1 2 3 4 5 6 7 19 | 8 9 10 11 20 | 12 13 14 21 | 15 16');
    const dividers = menu.items.filter((i): i is DrawerDivider => i instanceof DrawerDivider);
    expect(dividers.map((d) => [d.height, d.thickness, d.indent, d.endIndent, d.color])).toEqual(
      Array(5).fill([10, 1, 15, undefined, undefined]),
    );
    expect([menu.title, menu.subtitle]).toEqual([settings.displayName, '']);
  });
});

describe('placements and ping', () => {
  it('lists one interstitial and one banner placement of one app number, and no other', () => {
    const [interstitial] = GeneratedConfig.interstitialPlacements;
    const [banner] = GeneratedConfig.bannerPlacements;
    expect(GeneratedConfig.otherPlacements).toEqual([]);
    expect(interstitial.placementId).toMatch(/^\d{16}_\d{16}$/);
    expect(banner.placementId).toMatch(/^\d{16}_\d{16}$/);
    // Both ids start with the same 16 digits; only the part after the underscore may tell the
    // placements apart.
    expect(banner.placementId.split('_')[0]).toBe(interstitial.placementId.split('_')[0]);
    // The state before the first load: no owner, nothing loaded or loading, and no error time
    // recorded.
    expect([interstitial.owner, interstitial.loaded, interstitial.loading, interstitial.lastLoadErrorTime]).toEqual([undefined, false, false, 0]);
  });

  it('enables the ping', () => {
    expect(GeneratedConfig.pingSettings.enabled).toBe(true);
    expect(GeneratedConfig.pingSettings.baseUrl).toMatch(/^https:\/\//);
  });
});
