import { AppType } from './appType';

export class GlobalProperties {
  /** This app's member of `AppType`. */
  static readonly APP_TYPE = AppType.Brandmark;
  /** The promotion buttons may take their light look. */
  static readonly HAS_COLOR_MODES = true;
  /** The promoted apps, in the order of their buttons; this app is not among them. */
  static readonly GET_MORE_APPS_TYPES: readonly AppType[] = [
    AppType.ColorSort,
    AppType.CapitalCities,
    AppType.NumberMaze,
    AppType.MemoryTiles,
    AppType.WordLadder,
  ];
}
