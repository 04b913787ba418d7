// Value equality for records and states. A record that wants value equality implements
// `Equatable`: its `props` list holds the fields that take part, in declaration order.

export interface Equatable {
  /** The fields compared by value equality, in declaration order. */
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

/**
 * Deep value equality: primitives by `Object.is`, arrays element-wise, `Equatable`
 * records by their constructor and `props`, maps by entries; anything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isEquatable(a)) {
    if (!isEquatable(b) || a.constructor !== b.constructor) return false;
    return valueEquals(a.props, b.props);
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  return false;
}

/** A hash consistent with `valueEquals`, for use as a map key or in sets. */
export function valueHash(value: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    h = (Math.imul(h, 31) + n) | 0;
  };
  const walk = (v: unknown): void => {
    if (v === null || v === undefined) return mix(v === null ? 1 : 2);
    switch (typeof v) {
      case 'number':
        return mix(Number.isInteger(v) ? v | 0 : Math.floor(v * 1000) | 0);
      case 'boolean':
        return mix(v ? 3 : 4);
      case 'string':
        for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
        return;
      case 'object':
        if (Array.isArray(v)) return v.forEach(walk);
        if (isEquatable(v)) return v.props.forEach(walk);
        return mix(5);
      default:
        return mix(6);
    }
  };
  walk(value);
  return h;
}
