import type { ServiceWorkerContract } from './serviceWorker.types';
import { reloadWhenWorkerRetires } from './workerRetired';

// Written into the page by the export's last step, next to the worker it names: an export without that
// step, and the development server, have neither.
function workerAddress(): string | null {
  return document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content || null;
}

/**
 * The browser's worker API, or none. Where the browser blocks it (some privacy settings, sandboxed frames),
 * reading `navigator.serviceWorker` throws.
 */
function workerContainer(): ServiceWorkerContainer | null {
  try {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  } catch {
    return null;
  }
}

export const registerServiceWorker: ServiceWorkerContract['registerServiceWorker'] = () => {
  if (__DEV__) return;
  const address = workerAddress();
  const container = workerContainer();
  if (!address || !container) return;
  reloadWhenWorkerRetires(container);
  // After load, so precaching the shell never competes with start-up for the network.
  const register = () => {
    // Without a worker the game still plays online: no failure here reaches the page.
    try {
      workerContainer()
        ?.register(address, { scope: '/' })
        .catch(() => undefined);
    } catch {
      // The API refused at once.
    }
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
