// Material shadows of the elevations an app bar can have (0 and the default 4).
export function appBarShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)';
}
