import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';

// Each route's screen; the app passes its real screens, tests may pass small ones.
export type ScreenComponents = Record<RouteName, ComponentType<any>>;

/** The stack of the route table, every route without a header bar; "Home" is shown at start. */
export type ScreenStackProps = { screens: ScreenComponents };
