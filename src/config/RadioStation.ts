/** One live stream of a radio activity. */
export class RadioStation {
  constructor(
    readonly streamUrl: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `RadioStation(${this.streamUrl}, ${this.name})`;
  }
}
