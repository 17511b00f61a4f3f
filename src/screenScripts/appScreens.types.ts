import type { ScreenComponents } from '../stack/ScreenStack.types';

/** The screens the navigator draws, and how their code gets ready before a player opens them. */
export type AppScreensContract = {
  appScreens: ScreenComponents;
  /** Called once the navigator shows Home; fetches ahead whatever the screens below it need. */
  preloadScreens: () => void;
};
