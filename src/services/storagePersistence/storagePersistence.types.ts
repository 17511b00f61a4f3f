/** Keeping the stored progress: on the web a browser may clear a site's storage; phones keep an app's. */
export type StoragePersistenceContract = {
  /**
   * Asks the browser, once, to keep the site's storage rather than clear it when it needs room or after a
   * while without a visit. Settles without rejecting, whatever the browser answers; does nothing on phones.
   */
  askToKeepStorage: () => Promise<void>;
};
