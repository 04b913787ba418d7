/*
 * Turns one flat JSON object into the description of a promotion. The outer fields and the payload
 * are read from that same object, and `type` decides which payload class does the reading. A throw
 * from a field parser passes through, so a half-read configuration is never returned.
 */
import type { Equatable } from '@/platform/state/equality';
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';
import { parseGamificationType, type GamificationType } from './GamificationType';
import { boolField, textField, type JsonObject } from './jsonFields';

export type GamificationPayload = GamificationBanner | GamificationIcon;

/** What the promotion shows, and on which routes. */
export class GamificationConfig implements Equatable {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly payload: GamificationPayload,
    readonly activityPaths: readonly string[],
  ) {}

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.payload, this.activityPaths];
  }

  static fromJson(json: JsonObject): GamificationConfig {
    const isEnabled = boolField(json, 'isEnabled');
    const type = parseGamificationType(textField(json, 'type'));
    const payload = parseGamificationPayload(json);
    const paths = json.activityPaths;
    if (!Array.isArray(paths)) throw new TypeError(`"activityPaths" is not a list: ${JSON.stringify(paths) ?? 'missing'}`);
    // Entries that are not strings stay in the list as their JSON text: 5 becomes the path "5".
    return new GamificationConfig(isEnabled, type, payload, paths.map((path) => (typeof path === 'string' ? path : JSON.stringify(path))));
  }
}

export function parseGamificationPayload(json: JsonObject): GamificationPayload {
  // Reads `type` from the object itself, so callers need not parse it first; an unknown word
  // throws before the choice below.
  const type = parseGamificationType(textField(json, 'type'));
  return type === 'banner' ? GamificationBanner.fromJson(json) : GamificationIcon.fromJson(json);
}
