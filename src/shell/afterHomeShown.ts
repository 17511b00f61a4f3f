import { preloadScreens } from './appScreens';
import { dropReloadOffer } from './dropReloadOffer';
import { whenIdle } from './whenIdle';
import { registerServiceWorker } from '../services/serviceWorker/serviceWorker';

/**
 * Called once the navigator shows Home: what start-up leaves for later. The worker is registered in idle
 * time after that, so its precaching never competes with the first screen for the network or the CPU.
 */
export function afterHomeShown(): void {
  dropReloadOffer();
  preloadScreens();
  whenIdle(registerServiceWorker);
}
