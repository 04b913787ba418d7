/**
 * A scroll position that outlives the lists showing it: a list reads `offset` when it
 * attaches and writes it back as it scrolls, so a list rebuilt later starts where the
 * last one stood.
 */
export class ScrollController {
  offset = 0;
}
