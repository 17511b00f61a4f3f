/**
 * The publisher's six apps; the member valued 2 is this game. Member names are publisher configuration
 * (the redirect event carries them), and a numeric enum maps both ways: `AppType[4]` is "ColorSort".
 */
export enum AppType {
  CapitalCities = 0,
  WordLadder = 1,
  Brandmark = 2,
  NumberMaze = 3,
  ColorSort = 4,
  MemoryTiles = 5,
}

export function appTypeName(member: AppType): string | undefined {
  // Read as unknown: a number that is no member has no name.
  const name: unknown = AppType[member];
  return typeof name === 'string' ? name : undefined;
}
