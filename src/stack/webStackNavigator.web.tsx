import {
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
  type EventMapBase,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { stackRouterWithoutReplays } from './stackRouterWithoutReplays';
import { useStandaloneBackSwipe } from './standaloneBackSwipe';
import { markSceneChanged } from '../ui/sceneChange';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions & {
    /** The routes that a back swipe in the installed app does not leave, as their edge swipe is off on iOS. */
    noBackSwipe?: readonly string[];
  };

const EVERY_ROUTE_SWIPES_BACK: readonly string[] = [];

/**
 * The web's screen stack: React Navigation's core with its stack router, drawing only the top entry. The
 * entries below stay mounted with all their state, hidden as the native stack hides them on the web, so
 * the routes, parameters, focus notifications and browser history are those of the native stack.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  noBackSwipe = EVERY_ROUTE_SWIPES_BACK,
}: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(stackRouterWithoutReplays, { id, initialRouteName, children, screenOptions, screenListeners });
  const { colors } = useTheme();

  const topKey = state.routes[state.index]?.key;
  // Another screen on top: a press that began on the screen before reaches nothing on this one.
  useLayoutEffect(() => markSceneChanged(), [topKey]);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const canGoBack = useCallback(() => {
    const { index, routes } = latest.current;
    return index > 0 && !noBackSwipe.includes(routes[index]?.name ?? '');
  }, [noBackSwipe]);
  useStandaloneBackSwipe(canGoBack);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!shown}
            style={[styles.entry, { backgroundColor: colors.background }, !shown && styles.hidden]}>
            {descriptors[route.key]!.render()}
          </View>
        );
      })}
    </View>,
  );
}

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof WebStackNavigator;
};

export function createWebStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  WebStackTypeBag<ParamList>
> {
  return createNavigatorFactory(WebStackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  entry: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
