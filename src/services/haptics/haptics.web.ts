import type { PlayHaptic } from './haptics.types';

/** Browsers have no haptics worth the name: the web build stays still. */
export const playHaptic: PlayHaptic = () => undefined;
