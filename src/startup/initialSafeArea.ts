import type { ReadInitialSafeArea } from './initialSafeArea.types';

/** Phones keep the provider's own start: it has the window's metrics from the native side. */
export const readInitialSafeArea: ReadInitialSafeArea = () => undefined;
