import {
  StackRouter,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * The stack's router for the web, where the browser's history hands back whole earlier states on Back and
 * Forward. An entry dropped because the stack returned to an entry below it has ended (a finished level
 * and its level-complete screen): an earlier state that still holds it is cut below it, so Forward lands
 * on the screen the game went on to and never creates the finished quiz or its level-complete screen again.
 */
export function stackRouterWithoutReplays(options: StackRouterOptions): ReturnType<typeof StackRouter> {
  const router = StackRouter(options);
  const ended = new Set<string>();

  const withoutEnded = <S extends StackState | PartialState<StackState>>(state: S): S => {
    const cut = state.routes.findIndex((route) => route.key !== undefined && ended.has(route.key));
    if (cut < 1) return state;
    const routes = state.routes.slice(0, cut);
    return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
  };

  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      if (action.type === 'RESET' && action.payload && 'routes' in action.payload) {
        const payload = withoutEnded(action.payload as StackState | PartialState<StackState>);
        return router.getStateForAction(state, { ...action, payload } as typeof action, configOptions);
      }
      const next = router.getStateForAction(state, action, configOptions);
      if (next && action.type === 'NAVIGATE' && (action.payload as { pop?: boolean } | undefined)?.pop) {
        const kept = new Set(next.routes.map((route) => route.key));
        for (const route of state.routes) if (!kept.has(route.key)) ended.add(route.key);
      }
      return next;
    },
  };
}
