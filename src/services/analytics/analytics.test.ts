import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { analyticsEvents, type AnalyticsEvent } from './analyticsEvents';
import { logEvent } from './logEvent';

const sendMock = firebaseLogEvent as jest.Mock;

describe('events', () => {
  it.each<[string, AnalyticsEvent, string, Record<string, string | number>]>([
    [
      'redirect',
      analyticsEvents.redirectToApp('Brandmark'),
      'Redirect_Brandmark',
      { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' },
    ],
    [
      'finish of a level',
      analyticsEvents.finishLevel('module_2_14'),
      'Finish_module_2_14',
      { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' },
    ],
    [
      'finish of a random batch',
      analyticsEvents.finishLevel('random'),
      'Finish_random',
      { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' },
    ],
    [
      'error',
      analyticsEvents.gotError('logos', 7),
      'Got_Error',
      { name: 'error', screen: 'QuizScreen', chapter: 'logos', quizElementId: 7 },
    ],
    [
      'dislike',
      analyticsEvents.doNotLikeApp(),
      'Do_Not_Like_App',
      { name: 'statsScreenEvent', screen: 'StatsScreen', purpose: '' },
    ],
    [
      'rating declined',
      analyticsEvents.cancelRateApp(),
      'Cancel_Rate_App',
      { name: 'statsScreenEvent', screen: 'StatsScreen', purpose: '' },
    ],
  ])('%s goes to the client as %s with exactly its parameters', (_case, event, name, params) => {
    sendMock.mockClear();
    logEvent(event);
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(sendMock.mock.calls[0]![1]).toBe(name);
    expect(sendMock.mock.calls[0]![2]).toStrictEqual(params);
  });
});

describe('logEvent', () => {
  it.each([
    [
      'throws at once',
      () =>
        sendMock.mockImplementationOnce(() => {
          throw new Error('bad name');
        }),
    ],
    ['rejects later', () => sendMock.mockImplementationOnce(() => Promise.reject(new Error('offline')))],
    [
      'is missing',
      () =>
        (getAnalytics as jest.Mock).mockImplementationOnce(() => {
          throw new Error('no app');
        }),
    ],
  ])('returns nothing and raises nothing when the client %s', async (_case, arrange) => {
    arrange();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(logEvent(analyticsEvents.finishLevel('logos_1'))).toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['1', [{ name: 'Finish_logos_2', params: { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' } }]],
    [undefined, undefined],
    ['0', undefined],
  ])('keeps the test log only when the build setting is %p', (setting, expected) => {
    const saved = process.env.EXPO_PUBLIC_ANALYTICS_LOG;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_LOG;
    else process.env.EXPO_PUBLIC_ANALYTICS_LOG = setting;
    delete globalThis.__analyticsLog;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module reads the setting anew
        const isolated = require('./logEvent') as typeof import('./logEvent');
        isolated.logEvent(analyticsEvents.finishLevel('logos_2'));
      });
      expect(globalThis.__analyticsLog).toEqual(expected);
    } finally {
      process.env.EXPO_PUBLIC_ANALYTICS_LOG = saved;
      delete globalThis.__analyticsLog;
    }
  });
});
