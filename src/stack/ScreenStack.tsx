import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenInBoundary } from './ScreenBoundary';
import type { ScreenStackProps } from './ScreenStack.types';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// An iOS swipe pops natively, past the level-complete screen's own back handling: it has none there.
const SCREEN_OPTIONS: Partial<Record<RouteName, { gestureEnabled: boolean }>> = { Stats: { gestureEnabled: false } };

// Generic in the route, so each route's screen is checked against that route's params alone.
function screenOf<Route extends RouteName>(screens: ScreenStackProps['screens'], name: Route) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      options={SCREEN_OPTIONS[name]}
      layout={screenInBoundary}
    />
  );
}

/** Phones keep the platform's native stack. */
export function ScreenStack({ screens }: ScreenStackProps) {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => screenOf(screens, name))}
    </Stack.Navigator>
  );
}
