import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { LogBox, Platform } from 'react-native';

import { ScreenStack } from './ScreenStack';
import type { ScreenComponents, ScreenStackProps } from './ScreenStack.types';
import { webLinking } from './webHistory';
import publisherSettings from '../services/publisherSettings.json';

export type { ScreenComponents };

// The progress map travels in route params by reference, as a Map: the screens share it, and the state is
// never persisted or put into links, so the navigator's development-only serialisability warning does not
// apply. LogBox hides it on phones; the filter keeps it out of the web console and test output.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
if (__DEV__) {
  LogBox.ignoreLogs([NON_SERIALIZABLE_WARNING]);
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_WARNING)) return;
    warn(...args);
  };
}

/** The navigator: the platform's screen stack (tests may hand another) with the web's browser history. */
export function AppNavigator({
  screens,
  onReady,
  stack: Stack = ScreenStack,
}: {
  screens: ScreenComponents;
  onReady?: () => void;
  stack?: ComponentType<ScreenStackProps>;
}) {
  return (
    <NavigationContainer
      onReady={onReady}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      documentTitle={{ formatter: () => publisherSettings.appName }}>
      <Stack screens={screens} />
    </NavigationContainer>
  );
}
