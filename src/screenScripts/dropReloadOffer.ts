/** The first paint's reload offer (RELOAD_OFFER_ID in web/build/pageShell.ts); a started app has no use for it. */
const RELOAD_OFFER_ID = 'splash-reload';

/** Removes the offer, so it never shows or takes the focus under the app; nothing to do off the web. */
export function dropReloadOffer(doc: Pick<Document, 'getElementById'> | undefined = globalThis.document): void {
  doc?.getElementById(RELOAD_OFFER_ID)?.remove();
}
