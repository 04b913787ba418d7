/**
 * Makes `key` of `target` a property whose value `build` makes on its first read and every later
 * read returns. It stays an own enumerable property, so a spread copy of the object gets the value.
 */
export function defineBuiltOnFirstRead<T extends object, K extends keyof T>(target: T, key: K, build: () => T[K]): void {
  let built = false;
  let value: T[K];
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: false,
    get() {
      if (!built) {
        value = build();
        built = true;
      }
      return value;
    },
  });
}
