import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InterstitialHostContract } from './InterstitialHost.types';
import { WebInterstitial } from './webInterstitial';
import { accessibleName, t } from '../../strings/strings';
import { palette } from '../../theme/palette';
import { typeScale } from '../../theme/typeScale';
import { enabledControls } from '../../ui/enabledControls';
import { focusQuietly } from '../../ui/inputModality';
import { pageElement } from '../../ui/pageElement';
import { markSceneChanged } from '../../ui/sceneChange';
import { TapTarget } from '../../ui/TapTarget';

/** Draws the web stand-in interstitial over the whole app while it is shown; a build without it draws nothing. */
export const InterstitialHost: InterstitialHostContract['InterstitialHost'] = ({ interstitial }) =>
  interstitial instanceof WebInterstitial ? <StandInHost interstitial={interstitial} /> : null;

function StandInHost({ interstitial }: { interstitial: WebInterstitial }) {
  const visible = useSyncExternalStore(interstitial.subscribe, interstitial.isVisible);
  // A press that began before the ad came or went reaches nothing: not the ad's close, not what it covered.
  useLayoutEffect(() => markSceneChanged(), [visible]);
  return visible ? <AdDialog interstitial={interstitial} /> : null;
}

/**
 * A modal dialog, as a phone's full-screen ad is: everything beneath it is inert, the focus is on its
 * close control while it shows, Escape closes it, and the focus then goes back to the first enabled
 * control of the screen beneath.
 */
function AdDialog({ interstitial }: { interstitial: WebInterstitial }) {
  const dialog = useRef<View | null>(null);
  const close = useRef<View | null>(null);
  useLayoutEffect(() => {
    const node = pageElement(dialog.current);
    if (!node?.parentElement) return;
    const beneath = [...node.parentElement.children].filter(
      (sibling): sibling is HTMLElement => sibling !== node && sibling instanceof HTMLElement && !sibling.inert,
    );
    for (const sibling of beneath) sibling.inert = true;
    focusQuietly(close.current);
    // Only the close control takes the focus, so Tab stays on it instead of leaving the page.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        interstitial.close();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        focusQuietly(close.current);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      for (const sibling of beneath) sibling.inert = false;
      focusQuietly(beneath.flatMap(enabledControls)[0]);
    };
  }, [interstitial]);
  const label = t('advertisement');
  return (
    <View ref={dialog} testID="interstitial" role="dialog" aria-modal aria-label={label} style={styles.overlay}>
      <Text style={styles.label}>{label}</Text>
      <TapTarget
        ref={close}
        testID="interstitial-close"
        accessibilityLabel={accessibleName('closeAd')}
        onPress={() => interstitial.close()}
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
    backgroundColor: palette.ad.backdrop,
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
