import type { ReadInitialSafeArea } from './initialSafeArea.types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The insets and frame read as the provider reads them once mounted (the `safe-area-inset-*` environment
 * as padding of a hidden element, the root element's size), read before the first render instead, so Home
 * is drawn in the app's first pass and not one task later. Any failure leaves the provider to measure.
 */
export const readInitialSafeArea: ReadInitialSafeArea = () => {
  const element = document.createElement('div');
  try {
    element.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
    const env = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
    for (const side of SIDES) element.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
    document.body.appendChild(element);
    const padding = getComputedStyle(element);
    const inset = (side: (typeof SIDES)[number]) => parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0;
    const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
    const root = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
  } catch {
    return undefined;
  } finally {
    element.remove();
  }
};
