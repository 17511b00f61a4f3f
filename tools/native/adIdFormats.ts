// The shapes of the ad network's ids, which the native checks and the release checks both hold settings to.

/** The ad network's own publisher id, which its sample app ids and test units are published under. */
export const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
/** An app id: the publisher's sixteen digits, then `~` and the app's ten. */
export const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
/** An ad unit id: the publisher's sixteen digits, then `/` and the unit's ten. */
export const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
