import { screenInBoundary } from './ScreenBoundary';
import type { ScreenStackProps } from './ScreenStack.types';
import { createWebStackNavigator } from './webStackNavigator';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../navigation/routes';

const Stack = createWebStackNavigator<RootStackParamList>();

// As on iOS, where the level-complete screen's edge swipe is off: it moves on by itself.
const NO_BACK_SWIPE: readonly RouteName[] = ['Stats'];

// Generic in the route, so each route's screen is checked against that route's params alone.
function screenOf<Route extends RouteName>(screens: ScreenStackProps['screens'], name: Route) {
  return <Stack.Screen key={name} name={name} component={screens[name]} layout={screenInBoundary} />;
}

/** The web's stack: the game's own small navigator, which draws no header of its own. */
export function ScreenStack({ screens }: ScreenStackProps) {
  return (
    <Stack.Navigator initialRouteName="Home" noBackSwipe={NO_BACK_SWIPE}>
      {ROUTE_NAMES.map((name) => screenOf(screens, name))}
    </Stack.Navigator>
  );
}
