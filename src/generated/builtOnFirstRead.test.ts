import { beforeAll, describe, expect, it, vi } from 'vitest';

// A fresh copy of the generated configuration per test: its statics keep what they built.
async function freshConfig() {
  vi.resetModules();
  return (await import('./GeneratedConfig')).GeneratedConfig;
}

type Statics = Record<string, { isBuilt: boolean }>;

describe('what a start builds', () => {
  // The first import transforms the whole configuration tree, which on a busy machine takes
  // seconds; whichever case ran first paid for it inside its own time limit. Each case still
  // evaluates a fresh copy, now from the transformed modules.
  beforeAll(() => import('./GeneratedConfig'), 60_000);

  it('reads every entry without building the themes and playlists of the pages not shown', async () => {
    const config = await freshConfig();
    const entries = config.activityEntries;
    expect(entries).toHaveLength(22);
    const statics = config as unknown as Statics;
    expect(statics.juzAmmaAudioThemeStatic.isBuilt).toBe(false);
    expect(statics.mainDashboardThemeStatic.isBuilt).toBe(false);

    const audio = entries.find((e) => e.descriptor.route === config.juzAmmaAudioConfig.route)!.descriptor as typeof config.juzAmmaAudioConfig;
    const theme = audio.theme;
    expect(statics.juzAmmaAudioThemeStatic.isBuilt).toBe(true);
    expect(theme).toBe(config.juzAmmaAudioTheme);
    expect(audio.theme).toBe(theme);
    // The playlist is made when the player first reads it, and is the same list after that.
    expect(typeof Object.getOwnPropertyDescriptor(audio, 'playlist')?.get).toBe('function');
    expect(audio.playlist.tracks.length).toBeGreaterThan(0);
    expect(audio.playlist).toBe(audio.playlist);
  });

  it('hands a spread copy of a descriptor the built theme', async () => {
    const config = await freshConfig();
    const main = config.mainDashboardConfig;
    expect({ ...main }.theme).toBe(config.mainDashboardTheme);
  });
});
