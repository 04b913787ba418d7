/**
 * A failure to show: a title and a message. Deliberately without value equality, so that the
 * same failure reported twice is a new state and shows again.
 */
export class ErrorMessage {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `ErrorMessage(${this.title}, ${this.message})`;
  }
}
