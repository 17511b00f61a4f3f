import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webInterstitial } from './webInterstitial';
import { accessibleName } from '../../strings/strings';
import { palette } from '../../theme/palette';
import { typeScale } from '../../theme/typeScale';
import { TapTarget } from '../../ui/TapTarget';

/** Draws the web stand-in interstitial over the whole app while it is shown. */
export function InterstitialHost() {
  const visible = useSyncExternalStore(webInterstitial.subscribe, webInterstitial.isVisible);
  if (!visible) return null;
  return (
    <View testID="interstitial" style={styles.overlay} accessibilityViewIsModal>
      <Text style={styles.label}>Advertisement</Text>
      <TapTarget
        testID="interstitial-close"
        accessibilityLabel={accessibleName('closeAd')}
        onPress={() => webInterstitial.close()}
        hitSlop={8}
        style={styles.close}>
        <Text style={styles.closeText}>✕</Text>
      </TapTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: palette.ad.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.onColor, fontSize: typeScale.label, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.ad.closeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: palette.onColor, fontSize: typeScale.label },
});
