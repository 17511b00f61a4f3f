import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText.types';
import { fitWhenLaidOut } from './fitTextObserver';
import { pageElement } from './pageElement';

/**
 * Text on at most `numberOfLines` lines, shrunk to fit its box. The web has no `adjustsFontSizeToFit`, so
 * the font size steps down, measured once the page is laid out, until the text's lines fit: no more of them
 * than it may use, none wider than its box.
 */
export function FitText({ numberOfLines = 1, style, children, ...props }: FitTextProps) {
  const ref = useRef<Text | null>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const multiLine = numberOfLines > 1;

  // Observed again for a new text too: the observer reports it once laid out, even in a box of the same size.
  useLayoutEffect(() => {
    // A type check, not a layout read: reading a size here would lay the page out while React commits.
    const node = pageElement(ref.current);
    if (!node) return;
    return fitWhenLaidOut(node, baseSize, numberOfLines);
  }, [baseSize, children, numberOfLines]);

  return (
    <Text
      ref={ref}
      numberOfLines={numberOfLines}
      style={[style, { fontSize: baseSize, lineHeight: multiLine ? baseSize * 1.2 : undefined }]}
      {...props}>
      {children}
    </Text>
  );
}
