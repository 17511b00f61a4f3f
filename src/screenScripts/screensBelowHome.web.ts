import { AboutScreen } from '../screens/AboutScreen';
import { LevelsScreen } from '../screens/LevelsScreen';
import { QuizScreen } from '../screens/QuizScreen';
import { StatsScreen } from '../screens/StatsScreen';
import type { ScreenComponents } from '../stack/ScreenStack.types';

/**
 * Every screen below Home, imported by the web build as one chunk. With a chunk per screen, the bundler puts
 * what several of them share (animation, lists, pictures) into a common script that the page loads at start.
 */
export const screensBelowHome = {
  Levels: LevelsScreen,
  Quiz: QuizScreen,
  Stats: StatsScreen,
  About: AboutScreen,
} satisfies Omit<ScreenComponents, 'Home'>;
