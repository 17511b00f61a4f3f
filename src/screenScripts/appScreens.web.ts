import type { AppScreensContract } from './appScreens.types';
import { lazyScreen } from './lazyScreen';
import { installScreenScriptRequests } from './screenScriptRequests';
import { HomeScreen } from '../screens/HomeScreen';
import { whenIdle } from '../services/whenIdle';

// Only Home is in the first script of the web build; the other screens, and what only they use, come in one
// chunk, fetched once Home is up so that opening a level does not wait on the network.
installScreenScriptRequests();
const belowHome = () => import('./screensBelowHome').then((m) => m.screensBelowHome);
const levels = lazyScreen(() => belowHome().then((screens) => screens.Levels));
const quiz = lazyScreen(() => belowHome().then((screens) => screens.Quiz));
const stats = lazyScreen(() => belowHome().then((screens) => screens.Stats));
const about = lazyScreen(() => belowHome().then((screens) => screens.About));

export const appScreens: AppScreensContract['appScreens'] = {
  Home: HomeScreen,
  Quiz: quiz.Screen,
  Levels: levels.Screen,
  Stats: stats.Screen,
  About: about.Screen,
};

/** A failed fetch is left to the screen's own request later. */
export const preloadScreens: AppScreensContract['preloadScreens'] = () => {
  whenIdle(() => {
    for (const screen of [levels, quiz, stats, about]) screen.preload().catch(() => {});
  });
};
