// The routes of the app's activities, by row of the activity list.
export const routes = {
  juzAmmaAudio: '/audioplayeronline_1636496007_1bcb5260ad',
  juzTabarakAudio: '/audioplayeronline_1636496098_ca656231ba',
  mushafPdf: '/pdfreader_1638886214_15d485e976',
  quranRadio: '/radioplayer_1647260300_3327c3b750',
  storeWebsite: '/website_1647274571_04fbdd6c1f',
  recommendedAppsWebsite: '/website_1647274778_a020d943d1',
  shareWebsite: '/website_1647274779_02c6fc5898',
  fiveFortressesPdf: '/pdfreader_1636497523_e503cac669',
  howToMemorizePdf: '/pdfreader_1636497523_c6cb61228e',
  ideasSequencePdf: '/pdfreader_1638873776_19cc9c1a1f',
  goldenRulesPdf: '/pdfreader_1636497523_50d51b694a',
  fullQuranFirstAudio: '/audioplayeronline_1636497822_042f14d24c',
  fullQuranSecondAudio: '/audioplayeronline_1636495822_04c28dfad1',
  fullQuranThirdAudio: '/audioplayeronline_1638543120_7d5ebbc4e3',
  fatihaToFussilatArchive: '/htmlarchive_1641390195_7559926a34',
  shuraToTakwirArchive: '/htmlarchive_1641391383_a619adce7f',
  startDashboard: '/dashboard_1623831465_c4be49159d',
  mainDashboard: '/dashboard_1623834857_78bdaa8695',
  booksDashboard: '/dashboard_1638885489_979cc29131',
  audioDashboard: '/dashboard_1638870474_6971ca7bd7',
  archivesDashboard: '/dashboard_1641390179_467ea66055',
  about: '/about',
} as const;

/** "downloaded_assets/" + the route without its slash + "/" + file: a file that belongs to an activity. */
export function activityAsset(route: string, file: string): string {
  // Only one leading slash is removed, and a route without one passes through unchanged, so both
  // spellings give the same folder. For example, routes.mushafPdf with "a.pdf" gives
  // "downloaded_assets/pdfreader_1638886214_15d485e976/a.pdf". The result is a relative path with
  // no slash in front. The file part is appended as it stands, without encoding, and may hold
  // subfolders of its own. Because the folder name comes from the route, changing a route's text
  // also changes where its assets are looked up.
  return `downloaded_assets/${route.replace(/^\//, '')}/${file}`;
}
