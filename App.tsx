import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from './src/provider/AppServicesProvider';
import { appScreens } from './src/screenScripts/appScreens';
import { ScreenRetry } from './src/screenScripts/ScreenRetry';
import { InterstitialHost } from './src/services/ads/InterstitialHost';
import { AppNavigator } from './src/stack/AppNavigator';
import { afterHomeShown } from './src/startup/afterHomeShown';
import { createAppServices } from './src/startup/createAppServices';
import { readInitialSafeArea } from './src/startup/initialSafeArea';
import { ErrorBoundary } from './src/ui/ErrorBoundary';
import { PhoneFrame } from './src/ui/PhoneFrame';

export default function App() {
  const [services] = useState(createAppServices);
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
