/*
 * Checks the content security policy worked out from the settings, both as lists of sources per
 * directive and as the finished string. The build's own settings are compared with the generated
 * activities, so an activity with a new outside site must be covered too. The loopback settings
 * then show that the hosts follow the configuration, and small variations of them cover the radio
 * stream and the promotion.
 */
import { describe, expect, it } from 'vitest';
import { RadioActivityConfig } from '@/config/RadioActivityConfig';
import { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { radioStreamUrl } from '@/generated/activities';
import { readSettings, settings } from '@/settings';
import { contentSecurityPolicy, contentSecurityPolicyDirectives } from './contentSecurityPolicy';

const origin = (address: string) => new URL(address).origin;

/** Settings as the end-to-end build has them: every outside host on loopback. */
const loopback = readSettings({
  VITE_ARCHIVE_MIRROR_ORIGINS: 'http://127.0.0.1:8080,http://127.0.0.1:8081',
  VITE_RADIO_HOST: '127.0.0.1',
  VITE_PING_BASE_URL: 'http://127.0.0.1:9000',
  VITE_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9001/1',
  VITE_SITE_BUILDER_HOST: '127.0.0.1:9002',
  VITE_PRIVACY_POLICY_URL: 'http://127.0.0.1:9003/privacy',
  VITE_GAMIFICATION_PAGE_URL: 'http://127.0.0.1:9004/promotion',
  VITE_GAMIFICATION_ICON_IMAGE_URL: 'http://127.0.0.1:9004/icon.png',
});

describe('contentSecurityPolicy', () => {
  it('runs no inline or evaluated script, only the app\'s own and the push service\'s', () => {
    const directives = contentSecurityPolicyDirectives(settings);
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", 'https://cdn.onesignal.com']);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['worker-src']).toEqual(["'self'", 'blob:']);
    // The opening quote keeps 'wasm-unsafe-eval' from matching the first part. "[^;]*" stays
    // inside script-src, so inline styles would not fail the check, and a "*" is accepted only
    // directly before ".mp3".
    expect(contentSecurityPolicy(settings)).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'|\*(?!\.mp3)/);
  });

  it('allows every activity\'s outside sites and streams, and the services the app reports to', () => {
    const directives = contentSecurityPolicyDirectives(settings);
    const descriptors = GeneratedConfig.activityEntries.map((entry) => entry.descriptor);
    // Web views with a local archive are left out, so no outside origin is demanded for them.
    const framed = descriptors.filter((d) => d instanceof WebViewActivityConfig && !d.localArchive).map((d) => origin((d as WebViewActivityConfig).url));
    const streams = descriptors.flatMap((d) => (d instanceof RadioActivityConfig ? d.stations.stations.map((s) => origin(s.streamUrl)) : []));
    // An empty list would satisfy arrayContaining, so both lists must first be shown to hold
    // something.
    expect(framed.length).toBeGreaterThan(0);
    expect(streams.length).toBeGreaterThan(0);
    expect(directives['frame-src']).toEqual(expect.arrayContaining([...framed, origin(settings.privacyPolicyUrl)]));
    expect(directives['media-src']).toEqual(expect.arrayContaining([...streams, ...settings.audioArchive.mirrorOrigins, 'blob:']));
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining([...streams, ...framed, ...settings.audioArchive.mirrorOrigins, origin(settings.pingBaseUrl), origin(settings.sentryDsn)]),
    );
  });

  it('follows the build\'s settings, naming no default host', () => {
    const policy = contentSecurityPolicy(loopback);
    expect(policy).toContain(`media-src 'self' blob: data: http://127.0.0.1:8080 http://127.0.0.1:8081 ${origin(radioStreamUrl(loopback))};`);
    expect(policy).toContain("frame-src 'self' https://127.0.0.1:9002 http://127.0.0.1:9003 http://127.0.0.1:9004 http://127.0.0.1:9000;");
    expect(contentSecurityPolicyDirectives(loopback)['connect-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:9000', 'http://127.0.0.1:9001']),
    );
    // These hosts come from the build's own settings, so finding one in the loopback policy would
    // mean it was not taken from the settings passed in.
    for (const host of [settings.radioHost, settings.siteBuilderHost, origin(settings.pingBaseUrl), ...settings.audioArchive.mirrorOrigins]) {
      expect(policy).not.toContain(host);
    }
  });

  it('takes the radio stream from its own setting where there is one', () => {
    const withStream = { ...loopback, radioStreamUrl: 'https://stream.example:8443/live' };
    expect(contentSecurityPolicyDirectives(withStream)['media-src']).toContain('https://stream.example:8443');
  });

  it('frames the promotion\'s pages and shows its icon', () => {
    // Page and icon sit on different ports, so the page's origin cannot pass for the icon's in
    // img-src.
    const withPromotion = { ...loopback, gamification: { pageUrl: 'http://127.0.0.1:9004/promo', iconImageUrl: 'http://127.0.0.1:9005/icon.png' } };
    const directives = contentSecurityPolicyDirectives(withPromotion);
    expect(directives['frame-src']).toEqual(expect.arrayContaining(['http://127.0.0.1:9004', 'http://127.0.0.1:9000']));
    expect(directives['img-src']).toContain('http://127.0.0.1:9005');
  });

  it('fails the build for a host that is not an address', () => {
    // Without a scheme "ping.example" does not parse as an absolute URL, and this must throw
    // rather than yield a policy lacking the host.
    expect(() => contentSecurityPolicy({ ...settings, pingBaseUrl: 'ping.example' })).toThrow('Not an address');
  });
});
