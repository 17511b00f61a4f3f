import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { browserWindow, WEB_FRAME_MAX_WIDTH, webFrame } from './frameSize.web';
import type { PhoneFrameProps } from './PhoneFrame.types';
import { palette } from '../theme/palette';

/**
 * Centres the app in a phone-shaped column of the browser window, drawn smaller in a short window. A frame
 * drawn taller than the window (the browser zoomed in) scrolls with the window; a column scrolls within
 * each screen.
 */
export function PhoneFrame({ children }: PhoneFrameProps) {
  const window = useWindowDimensions();
  const frame = webFrame(browserWindow(window));
  if (frame.scale === 1) {
    return (
      <View style={styles.window}>
        <View role="main" style={[styles.frame, styles.column]}>
          {children}
        </View>
      </View>
    );
  }
  // The drawn size holds the place of the scaled frame, so the window scrolls by what is drawn.
  const drawn = { width: frame.width * frame.scale, height: frame.height * frame.scale };
  return (
    <ScrollView style={styles.scrolling} contentContainerStyle={styles.centred}>
      <View style={[styles.clipped, drawn]}>
        <View
          role="main"
          style={[styles.frame, { width: frame.width, height: frame.height, transform: [{ scale: frame.scale }] }]}>
          {children}
        </View>
      </View>
    </ScrollView>
  );
}

// Clipped, not hidden: a hidden box is still a scroll container, and the scaled frame's layout box (430 ×
// 932) is larger than its drawn one, so bringing a control into view (find in page, assistive technology)
// would scroll the phone within it where no player can scroll it back. React Native's types lack the value,
// which react-native-web hands to the page's CSS as it is.
const CLIP_OVERFLOW: string = 'clip';
const CLIP: ViewStyle = { overflow: CLIP_OVERFLOW as ViewStyle['overflow'] };

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: palette.windowSurround },
  scrolling: { flex: 1, backgroundColor: palette.windowSurround },
  centred: { alignItems: 'center' },
  clipped: CLIP,
  frame: { ...CLIP, transformOrigin: 'top left' },
  column: { flex: 1, width: '100%', maxWidth: WEB_FRAME_MAX_WIDTH },
});
