/** Font families by name: whether a family can be drawn, loading it first where the browser knows how. */
export interface FontLoader {
  /** True once the family is ready to draw; false when it cannot be loaded. Never rejects. */
  load(family: string, weight: number): Promise<boolean>;
}
