/** min plus a uniform random integer from 0 to max − min, both ends included. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}
