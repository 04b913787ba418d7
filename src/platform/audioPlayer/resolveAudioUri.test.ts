/*
 * Runs resolveAudioUri against one fixed app base, with one table of ids that resolve and one of
 * ids that throw.
 */
import { describe, expect, it } from 'vitest';
import { resolveAudioUri } from './resolveAudioUri';

describe('resolveAudioUri', () => {
  // An escaped key stays "a%20b" because each segment is decoded before being encoded again.
  it.each([
    ['https://cdn.test/a/001.mp3', 'https://cdn.test/a/001.mp3'],
    ['https://cdn.test/a/%D8%B3.mp3', 'https://cdn.test/a/%D8%B3.mp3'],
    ['asset:///assets/audio/001.mp3', 'https://app.test/base/assets/audio/001.mp3'],
    ['asset:///assets/audio/al fatiha.mp3', 'https://app.test/base/assets/audio/al%20fatiha.mp3'],
    ['asset:///assets/a%20b.mp3', 'https://app.test/base/assets/a%20b.mp3'],
    ['asset:///assets/q?x#y.mp3', 'https://app.test/base/assets/q%3Fx%23y.mp3'],
  ])('%s plays from %s', (uri, expected) => {
    expect(resolveAudioUri(uri, 'https://app.test/base/')).toBe(expected);
  });

  // encodeSegment refuses ".." itself; "not a uri" fails in the URL constructor.
  it.each(['asset:///../secret.mp3', 'asset:///assets/../../x.mp3', 'not a uri'])('refuses %s', (uri) => {
    expect(() => resolveAudioUri(uri, 'https://app.test/base/')).toThrow(TypeError);
  });
});
