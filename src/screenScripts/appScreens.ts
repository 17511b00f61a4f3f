import type { AppScreensContract } from './appScreens.types';
import { AboutScreen } from '../screens/AboutScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LevelsScreen } from '../screens/LevelsScreen';
import { QuizScreen } from '../screens/QuizScreen';
import { StatsScreen } from '../screens/StatsScreen';

// Phones load the whole bundle from the device: no chunks to split or fetch ahead.
export const appScreens: AppScreensContract['appScreens'] = {
  Home: HomeScreen,
  Quiz: QuizScreen,
  Levels: LevelsScreen,
  Stats: StatsScreen,
  About: AboutScreen,
};

export const preloadScreens: AppScreensContract['preloadScreens'] = () => {};
