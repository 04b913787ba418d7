// An ordinary failure with a message, whose text form is "Exception: " followed by the message,
// the form in which the hooks' failures are shown and logged.
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
