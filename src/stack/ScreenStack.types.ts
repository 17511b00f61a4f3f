import type { RouteConfigComponent } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../navigation/routes';

/**
 * Each route's screen, as the navigator takes it for that route: drawn with the route's own params. The app
 * passes its real screens (typed with ScreenProps of their route), tests may pass small ones.
 */
export type ScreenComponents = {
  [Route in RouteName]: NonNullable<RouteConfigComponent<RootStackParamList, Route>['component']>;
};

/** The stack of the route table, every route without a header bar; "Home" is shown at start. */
export type ScreenStackProps = { screens: ScreenComponents };
