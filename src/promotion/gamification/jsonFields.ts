// Typed reads of a decoded JSON object; a missing key or a value of another type fails, naming the key.

export type JsonObject = Readonly<Record<string, unknown>>;

export function asJsonObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('The configuration is not a JSON object');
  return value as JsonObject;
}

export function textField(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value) ?? 'missing'}`);
  return value;
}

export function boolField(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(value) ?? 'missing'}`);
  return value;
}

export function doubleField(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value) ?? 'missing'}`);
  return value;
}

/** A colour key: it must be present; a text or null goes to the colour parser, which must give a colour. */
export function colorText(json: JsonObject, key: string): string | null {
  if (!(key in json)) throw new TypeError(`"${key}" is missing`);
  const value = json[key];
  if (value !== null && typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}
