/** The app's own link schemes, exactly these two spellings (the check is case-sensitive). */
export const DEEP_LINK_SCHEMES = ['telliskV3://', 'telliskv3://'] as const;

/**
 * The route an in-app link names: "/" and the text after the first "://", up to the next
 * "://" if there is one; undefined for a link in no app scheme.
 */
export function deepLinkRoute(link: string): string | undefined {
  if (!DEEP_LINK_SCHEMES.some((scheme) => link.startsWith(scheme))) return undefined;
  return `/${link.split('://')[1]}`;
}
