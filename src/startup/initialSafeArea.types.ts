import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known before the first render, so the provider draws the app in its first pass; undefined
 * leaves the provider to measure it (and draw the app) once mounted.
 */
export type ReadInitialSafeArea = () => Metrics | undefined;
