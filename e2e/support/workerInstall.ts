import type { Page } from 'playwright-core';

import { untilInPage } from './untilInPage';

export const whenControlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

/** Notes the outcome of the app's call of `register`, so a test can tell when an install attempt is over. */
export const watchRegistration = (page: Page) =>
  page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      const registering = register.apply(this, args);
      (globalThis as { __registered?: Promise<boolean> }).__registered = registering.then(
        () => true,
        () => false,
      );
      return registering;
    };
  });

/**
 * Waits until the worker the app registered has installed ("installed") or its install has failed
 * ("failed"): a failed first install leaves no registration behind.
 */
export function installOutcome(page: Page, timeout = 60_000): Promise<'installed' | 'failed'> {
  return untilInPage(
    page,
    async () => {
      const registered = (globalThis as { __registered?: Promise<boolean> }).__registered;
      if (!registered) return null;
      if (!(await registered)) return 'failed';
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return 'failed';
      if (registration.installing) return null;
      return registration.active || registration.waiting ? ('installed' as const) : ('failed' as const);
    },
    'the install attempt to end',
    timeout,
  );
}

/**
 * Has the page check for a new worker, as a browser does at a launch, and waits until the new worker has
 * installed ("installed") or failed to ("redundant"); "none" when the worker on the host is the same.
 */
export function updateWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
    const worker = registration?.installing;
    if (!worker) return 'none';
    // Plain conditions only: a named helper here would not survive the trip into the page.
    await new Promise<void>((resolve, reject) => {
      if (worker.state === 'installed' || worker.state === 'redundant') resolve();
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' || worker.state === 'redundant') resolve();
      });
      setTimeout(() => reject(new Error(`the new worker still ${worker.state}`)), 40_000);
    });
    return worker.state;
  });
}
