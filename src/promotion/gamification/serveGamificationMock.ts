// The promotion's built-in responder: it answers the repository's requests inside the app, so
// none leaves the device. End-to-end runs can change what it answers (see overrides).
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { settings } from '@/settings';

/** What an end-to-end run may change in the answers: the routes listed and the page opened. */
export interface GamificationMockOverrides {
  /**
   * When absent, the banner answer lists no paths and the icon answer lists "/audioPlayer". An
   * empty list counts as given and clears the icon's default.
   */
  readonly activityPaths?: readonly string[];
  readonly url?: string;
  /**
   * Affects the banner route only: "icon" makes that route give the icon answer. The icon route
   * answers with an icon whatever is set here.
   */
  readonly type?: 'banner' | 'icon';
}

let overrides: GamificationMockOverrides = {};

/**
 * Replaces the whole set instead of merging. After { type: 'icon' }, a call with { url } drops the
 * type again, and {} restores the defaults. The answers read the set when they are built, so a
 * change shows from the next request on.
 */
export function setGamificationMockOverridesForTesting(change: GamificationMockOverrides): void {
  overrides = { ...change };
}

const JSON_HEADERS = { 'content-type': 'application/json' };

export function gamificationBannerAnswer(): Record<string, unknown> {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: overrides.url ?? settings.gamification.pageUrl,
    isEnabled: true,
    activityPaths: [...(overrides.activityPaths ?? [])],
  };
}

export function gamificationIconAnswer(): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: settings.gamification.iconImageUrl,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: overrides.url ?? settings.gamification.pageUrl,
    activityPaths: [...(overrides.activityPaths ?? ['/audioPlayer'])],
  };
}

export async function serveGamificationMock(request: HttpRequest): Promise<HttpResponse> {
  const headers = request.headers;
  // Checked before the path, so an unknown route without these headers gives 400, not 404. Only
  // presence counts, and the names are case-sensitive.
  if (!('uuid' in headers) || !('projectId' in headers) || !('packageName' in headers)) {
    return { status: 400, reasonPhrase: 'Bad Request', headers: {}, body: 'Headers are not found' };
  }
  // Matches anywhere in the address, so a host or a query around the path does no harm.
  if (request.url.includes('/gamification_banner')) {
    const answer = overrides.type === 'icon' ? gamificationIconAnswer() : gamificationBannerAnswer();
    return { status: 200, reasonPhrase: 'OK', headers: JSON_HEADERS, body: JSON.stringify(answer) };
  }
  if (request.url.includes('/gamification_icon')) {
    return { status: 200, reasonPhrase: 'OK', headers: JSON_HEADERS, body: JSON.stringify(gamificationIconAnswer()) };
  }
  return { status: 404, reasonPhrase: 'Not Found', headers: {}, body: 'Not found' };
}
