import { appAdsTxt } from './appAdsTxt';

const SAMPLE_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS = 'ca-app-pub-3940256099942544~1458002511';

describe('app-ads.txt from the publisher settings', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    [
      'one publisher for both apps',
      'ca-app-pub-1234567890123456~3333333333',
      'ca-app-pub-1234567890123456~4444444444',
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    ],
    [
      'an app under each of two publishers',
      'ca-app-pub-1234567890123456~3333333333',
      'ca-app-pub-6543210987654321~4444444444',
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n' +
        'google.com, pub-6543210987654321, DIRECT, f08c47fec0942fa0\n',
    ],
    [
      "the publisher's Android app beside the sample iOS one",
      'ca-app-pub-1234567890123456~3333333333',
      SAMPLE_IOS,
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    ],
    ['only the sample app ids', SAMPLE_ANDROID, SAMPLE_IOS, undefined],
    ['no app ids', undefined, undefined, undefined],
    ['a unit id where the app id belongs', 'ca-app-pub-1234567890123456/1111111111', undefined, undefined],
  ])('%s', (_case, androidAdMobAppId, iosAdMobAppId, text) => {
    expect(appAdsTxt({ androidAdMobAppId, iosAdMobAppId }).text).toBe(text);
  });
});
