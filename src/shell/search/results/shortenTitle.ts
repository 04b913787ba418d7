const maxTitleLength = 70;

/** A hit's title as a row shows it: longer than 70 UTF-16 units, its first 69 and "...". */
export function shortenTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
