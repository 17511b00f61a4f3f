import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../navigation/routes';

const PATHS: Record<RouteName, string> = {
  Home: '/',
  Quiz: '/quiz',
  Levels: '/levels',
  Stats: '/stats',
  About: '/about',
};

type AnyState = NavigationState | PartialState<NavigationState>;

function topRouteName(state: AnyState): RouteName {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return (route?.name as RouteName | undefined) ?? 'Home';
}

/** A fresh stack holding Home alone: new keys each time, so the navigator takes it as a change. */
const freshHome = () => ({ routes: [{ name: 'Home' as const }] });

/**
 * Browser history for the web build: every screen pushes an entry, so Back and Forward move through the
 * stack as on a phone. The address names the screen only; item lists and progress never go into it, and
 * a reload (or any typed address) starts the app afresh at "Home". An entry this page did not make (one
 * left by the page before a reload, reached by Forward) also opens Home, and its address is rewritten to
 * Home's, so the address never names a screen that is not shown.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Home: '', Quiz: 'quiz', Levels: 'levels', Stats: 'stats', About: 'about' } },
  getStateFromPath: freshHome,
  getPathFromState: (state) => PATHS[topRouteName(state)],
};
