import { AboutScreen } from '../screens/AboutScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LevelsScreen } from '../screens/LevelsScreen';
import { QuizScreen } from '../screens/QuizScreen';
import { StatsScreen } from '../screens/StatsScreen';
import type { ScreenComponents } from '../stack/ScreenStack.types';

// Phones load the whole bundle from the device: no chunks to split or fetch ahead.
export const appScreens: ScreenComponents = {
  Home: HomeScreen,
  Quiz: QuizScreen,
  Levels: LevelsScreen,
  Stats: StatsScreen,
  About: AboutScreen,
};

export function preloadScreens(): void {}
