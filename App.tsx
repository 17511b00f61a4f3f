import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppServices } from './src/provider/AppServices';
import { AppServicesProvider } from './src/provider/AppServicesProvider';
import { appScreens } from './src/screenScripts/appScreens';
import { ScreenRetry } from './src/screenScripts/ScreenRetry';
import { InterstitialHost } from './src/services/ads/InterstitialHost';
import { AppNavigator } from './src/stack/AppNavigator';
import { afterHomeShown } from './src/startup/afterHomeShown';
import { readInitialSafeArea } from './src/startup/initialSafeArea';
import { ErrorBoundary } from './src/ui/ErrorBoundary';
import { PhoneFrame } from './src/ui/PhoneFrame';

/** The root the entry registers, over the services start-up made. */
export function rootWith(services: AppServices) {
  return function Root() {
    return <App services={services} />;
  };
}

export default function App({ services }: { services: AppServices }) {
  const [initialSafeArea] = useState(readInitialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <StatusBar style="light" />
      {/* Whatever fails while drawing, the page keeps a way on instead of going blank. */}
      <ErrorBoundary fallback={(retry) => <ScreenRetry onRetry={retry} />}>
        <AppServicesProvider services={services}>
          <PhoneFrame>
            <AppNavigator screens={appScreens} onReady={afterHomeShown} />
            <InterstitialHost />
          </PhoneFrame>
        </AppServicesProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
