/**
 * The text form every enumeration of the app uses: its type name, "." and the member
 * name, as "SearchType.activityTags".
 */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
