import type { ChapterOrNone } from '../content/chapters';
import type { QuizItem } from '../content/quizItem';
import type { AnswerInfo } from '../progress/levelProgress';

/** The routes in declaration order; the first is shown at start. */
export const ROUTE_NAMES = ['Home', 'Quiz', 'Levels', 'Stats', 'About'] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * The address the web build gives each screen: Home at the root, every other screen under its own name.
 * The web history writes them and the service worker answers them offline.
 */
export const ROUTE_PATHS: Readonly<Record<RouteName, `/${string}`>> = {
  Home: '/',
  Quiz: '/quiz',
  Levels: '/levels',
  Stats: '/stats',
  About: '/about',
};

export type QuizParams = {
  chapter?: ChapterOrNone;
  quizLevelKey?: string;
  quizContainer?: readonly QuizItem[];
  answerInfo?: AnswerInfo;
};

export type LevelsParams = { chapter?: ChapterOrNone };

export type StatsParams = { chapter?: ChapterOrNone; isRedirectToRate?: boolean };

export type RootStackParamList = {
  Home: undefined;
  Quiz: QuizParams | undefined;
  Levels: LevelsParams | undefined;
  Stats: StatsParams | undefined;
  About: undefined;
};
