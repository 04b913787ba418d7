/** A value built on its first read and kept: every later read returns the same object. */
export class Lazy<T> {
  private built = false;
  private stored: T | undefined;

  constructor(private readonly initialise: () => T) {}

  get value(): T {
    if (!this.built) {
      this.stored = this.initialise();
      this.built = true;
    }
    return this.stored as T;
  }

  get isBuilt(): boolean {
    return this.built;
  }
}
