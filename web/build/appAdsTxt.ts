// app-ads.txt names the sellers allowed to sell the app's ad space; ad buyers read it from the root of the developer
// website that the store listings give, and many buy nothing without it. It is made from the publisher settings,
// so it cannot drift from the AdMob app ids the apps are built with.
import type { PublisherConfig } from '../../app.config';

export const APP_ADS_FILE = 'app-ads.txt';

/** Google's certification authority id, the same on every AdMob publisher's line. */
const GOOGLE_CERTIFICATION_ID = 'f08c47fec0942fa0';
/** The ad network's own publisher, whose sample app ids serve test ads only. */
const SAMPLE_PUBLISHER = '3940256099942544';
const PUBLISHER_OF_APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;

export type AppAdsTxt = { text: string | undefined; note: string };

export function appAdsTxt(config: Pick<PublisherConfig, 'androidAdMobAppId' | 'iosAdMobAppId'>): AppAdsTxt {
  const appIds = [config.androidAdMobAppId, config.iosAdMobAppId].filter((id): id is string => id !== undefined);
  const publishers = [...new Set(appIds.flatMap((id) => PUBLISHER_OF_APP_ID.exec(id)?.slice(1) ?? []))].filter(
    (publisher) => publisher !== SAMPLE_PUBLISHER,
  );
  if (publishers.length === 0) {
    return { text: undefined, note: `${APP_ADS_FILE}: not written, no AdMob app id of the publisher's own is set` };
  }
  const lines = publishers.map((publisher) => `google.com, pub-${publisher}, DIRECT, ${GOOGLE_CERTIFICATION_ID}`);
  return { text: `${lines.join('\n')}\n`, note: `${APP_ADS_FILE}: ${publishers.map((p) => `pub-${p}`).join(', ')}` };
}
