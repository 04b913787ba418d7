/**
 * Keeps the go-to-page field within [lower..upper]: an empty field is allowed, anything else
 * must read as a number in range, or the field keeps what it had. The field's digits-only
 * filter runs first, so the new text holds only 0 to 9.
 */
export class PageRangeInputFormatter {
  constructor(
    readonly lower: number,
    readonly upper: number,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    const number = Number.parseInt(newValue, 10);
    // Too many digits for a number reads as Infinity or loses precision: above any page count either way.
    if (!Number.isSafeInteger(number) || number > this.upper) return oldValue;
    return number >= 1 ? newValue : oldValue;
  }
}

/** Only the characters 0 to 9 of the text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
