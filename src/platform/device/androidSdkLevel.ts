// Android versions as browsers report them, mapped to their API levels.

const SDK_BY_VERSION: Readonly<Record<string, number>> = {
  '4.0': 14, '4.1': 16, '4.2': 17, '4.3': 18, '4.4': 19, '4.4W': 20,
  '5.0': 21, '5.1': 22, '6.0': 23, '7.0': 24, '7.1': 25, '8.0': 26, '8.1': 27,
  '9': 28, '10': 29, '11': 30, '12': 31, '13': 33, '14': 34, '15': 35, '16': 36,
};
const NEWEST_MAJOR = 16;

/** The API level for a version text such as "14", "8.1.0" or "4.4W"; `undefined` when unknown. */
export function sdkLevelForAndroidVersion(version: string): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?(W)?/i.exec(version.trim());
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = match[2] ?? '0';
  // Releases before 4.0 are all far below any level the app tests for.
  if (major < 4) return 13;
  if (major < 9) {
    const watch = match[3] && major === 4 && minor === '4' ? 'W' : '';
    return SDK_BY_VERSION[`${major}.${minor}${watch}`] ?? SDK_BY_VERSION[`${major}.0`];
  }
  // Newer releases than this table knows have come once a year, one level each.
  if (major > NEWEST_MAJOR) return SDK_BY_VERSION[String(NEWEST_MAJOR)] + (major - NEWEST_MAJOR);
  return SDK_BY_VERSION[String(major)];
}

/** The Android version in a user-agent text ("... Android 14; ..."), or `undefined` off Android. */
export function androidVersionInUserAgent(userAgent: string): string | undefined {
  return /\bAndroid[ /]?([\d.]+W?)/i.exec(userAgent)?.[1];
}
