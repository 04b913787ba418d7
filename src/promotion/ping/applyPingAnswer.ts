// The ping answer's keys, applied in order. A key of the wrong type throws and stops the keys
// after it; those before it stay applied. Absent or null keys change nothing.

export interface PingAnswerTargets {
  setAdsSwitch(value: boolean): void;
  setInterstitialDelay(delay: number): void;
  publishSplashDelay(min: number, max: number): void;
}

export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not an object: ${JSON.stringify(answer)}`);
  }
  const map = answer as Record<string, unknown>;
  const isEnabled = map.isEnabled;
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
    targets.setAdsSwitch(isEnabled);
  }
  const delay = map.interstitialDelay;
  if (delay !== undefined && delay !== null) {
    targets.setInterstitialDelay(integer('interstitialDelay', delay));
  }
  const min = map.splashDelayMin;
  const max = map.splashDelayMax;
  if (min !== undefined && min !== null && max !== undefined && max !== null) {
    const low = integer('splashDelayMin', min);
    const high = integer('splashDelayMax', max);
    if (high < low) throw new RangeError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
    targets.publishSplashDelay(low, high);
  }
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}
