import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from './src/provider/AppServicesProvider';
import { appScreens } from './src/screenScripts/appScreens';
import type { InterstitialAd } from './src/services/ads/interstitialAd.types';
import { InterstitialHost } from './src/services/ads/InterstitialHost';
import { AppNavigator } from './src/stack/AppNavigator';
import { ScreenBoundary } from './src/stack/ScreenBoundary';
import { afterHomeShown } from './src/startup/afterHomeShown';
import type { RealServices } from './src/startup/createAppServices';
import { readInitialSafeArea } from './src/startup/initialSafeArea';
import { PhoneFrame } from './src/ui/PhoneFrame';

/** The root the entry registers, over the services start-up made. */
export function rootWith({ services, interstitial }: Pick<RealServices, 'services' | 'interstitial'>) {
  return function Root() {
    return <App services={services} interstitial={interstitial} />;
  };
}

export default function App({
  services,
  interstitial,
}: {
  services: RealServices['services'];
  interstitial: InterstitialAd;
}) {
  const [initialSafeArea] = useState(readInitialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <StatusBar style="light" />
      {/* Each screen has its own boundary; this one holds what fails around them, so the page never goes blank. */}
      <ScreenBoundary>
        <AppServicesProvider services={services}>
          <PhoneFrame>
            <AppNavigator screens={appScreens} onReady={afterHomeShown} />
            <InterstitialHost interstitial={interstitial} />
          </PhoneFrame>
        </AppServicesProvider>
      </ScreenBoundary>
    </SafeAreaProvider>
  );
}
