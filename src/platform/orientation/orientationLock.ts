/** The lock type for a set of allowed orientations, or `undefined` to unlock (allow any). */
export function orientationLock(orientations: readonly string[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const only = (...wanted: string[]) => allowed.size === wanted.length && wanted.every((o) => allowed.has(o));
  if (only('portraitUp', 'portraitDown')) return 'portrait';
  if (only('landscapeLeft', 'landscapeRight')) return 'landscape';
  if (only('portraitUp')) return 'portrait-primary';
  if (only('portraitDown')) return 'portrait-secondary';
  if (only('landscapeLeft')) return 'landscape-primary';
  if (only('landscapeRight')) return 'landscape-secondary';
  // All four, none, or a mix that no single lock type expresses: allow any.
  return undefined;
}
