import { preloadScreens } from '../screenScripts/appScreens';
import { dropReloadOffer } from '../screenScripts/dropReloadOffer';
import { registerServiceWorker } from '../services/serviceWorker/serviceWorker';
import { whenIdle } from '../services/whenIdle';

/**
 * Called once the navigator shows Home: what start-up leaves for later. The worker is registered in idle
 * time after that, so its precaching never competes with the first screen for the network or the CPU.
 */
export function afterHomeShown(): void {
  dropReloadOffer();
  preloadScreens();
  whenIdle(registerServiceWorker);
}
