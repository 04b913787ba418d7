// Time labels of the seek bar: "00:05", "59:59", "1:02:03". They are cut from the duration's
// long text form (h:mm:ss.micros), so a negative time shows without its sign.

function longText(ms: number): string {
  const micros = Math.trunc(ms * 1000);
  const sign = micros < 0 ? '-' : '';
  const abs = Math.abs(micros);
  const hours = Math.trunc(abs / 3_600_000_000);
  const minutes = Math.trunc(abs / 60_000_000) % 60;
  const seconds = Math.trunc(abs / 1_000_000) % 60;
  const rest = abs % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

/** The text before the first "." of the long form. */
export function formatDurationLabel(ms: number): string {
  return longText(ms).split('.')[0];
}

export function durationLabel(ms: number): string {
  const match = /((^0*[1-9]\d*:)?\d{2}:\d{2})/.exec(longText(ms));
  return match ? match[1] : formatDurationLabel(ms);
}
