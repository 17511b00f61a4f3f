import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { ROUTE_NAMES, ROUTE_PATHS, type RootStackParamList, type RouteName } from '../navigation/routes';

// The navigator's path patterns are the addresses without their leading slash.
const SCREEN_PATTERNS: Record<RouteName, string> = { ...ROUTE_PATHS };
for (const route of ROUTE_NAMES) SCREEN_PATTERNS[route] = ROUTE_PATHS[route].slice(1);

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
  config: { screens: SCREEN_PATTERNS },
  getStateFromPath: freshHome,
  getPathFromState: (state) => ROUTE_PATHS[topRouteName(state)],
};
