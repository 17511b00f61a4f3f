import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { HomeScreen } from './HomeScreen';
import { LevelsScreen } from './LevelsScreen';
import { PICTURE_RETRY_DELAYS_MS } from './quiz/MainPicture';
import { QuizScreen } from './QuizScreen';
import { StatsScreen } from './StatsScreen';
import { levelItems } from '../content/catalogue';
import type { ScreenProps } from '../navigation/screenProps';
import { ProgressStore } from '../progress/progressStore';
import { decodeAnswerInfo, encodeAnswerInfo } from '../progress/storedForm';
import type { AppServices } from '../provider/AppServices';
import { AD_RETRY_DELAYS_MS, AdMobService } from '../services/ads/AdMobService';
import type { InterstitialAd } from '../services/ads/interstitialAd.types';
import type { AnalyticsEvent } from '../services/analytics/analyticsEvents';
import { AppNavigator } from '../stack/AppNavigator';
import { ControlledStorage, flushPromises } from '../testing/controlledStorage';
import { FakeTabs } from '../testing/fakeCrossTab';
import { FaultyStorage, type StorageFault } from '../testing/faultyStorage';
import { fixtureCatalogue } from '../testing/fixtureCatalogue';
import { fakeAppServices, renderWithServices } from '../testing/renderWithServices';
import { UNREADABLE_STORED_TEXTS } from '../testing/unreadableStoredTexts';

// Each fault injected where the app meets it (the storage interface, a picture's load, the ad's load),
// then checked both in what is stored and in what the level list and the quiz show.

const catalogue = fixtureCatalogue();
const LEVEL_1 = levelItems(catalogue, 'logos', '1');

const entry = (quizElementId: number, answeredIds: number[], hintsUsedCount = 0) => ({
  quizElementId,
  answeredIds,
  hintsUsedCount,
});

let quizNavigation: NavigationProp<ParamListBase> | undefined;
/** The quiz screen, keeping its navigation for the device's Back. */
function QuizWithBack(props: ScreenProps<'Quiz'>) {
  useEffect(() => {
    quizNavigation = props.navigation as never;
  }, [props.navigation]);
  return <QuizScreen {...props} />;
}
const Nothing = () => null;

type Start = {
  stored?: string;
  crossTab?: FakeTabs;
  services?: Partial<AppServices>;
  store?: (storage: FaultyStorage) => ProgressStore;
};

/** The game over a fault switch in front of held storage, opened at the level list of Logos 1. */
async function startAtLogos(options: Start = {}) {
  const storage = new ControlledStorage();
  if (options.stored !== undefined) storage.texts.set('answerInfo', options.stored);
  const faulty = new FaultyStorage(storage);
  const store = options.store?.(faulty) ?? new ProgressStore(faulty, { crossTab: options.crossTab?.sync });
  const events: AnalyticsEvent[] = [];
  renderWithServices(
    <AppNavigator
      screens={{ Home: HomeScreen, Levels: LevelsScreen, Quiz: QuizWithBack, Stats: StatsScreen, About: Nothing }}
    />,
    fakeAppServices({ catalogue, progress: store, logEvent: (event) => events.push(event), ...options.services }),
  );
  await screen.findByTestId('chapter-logos');
  fireEvent.press(screen.getByTestId('chapter-logos'));
  await screen.findByTestId('level-1');
  await settle(storage);
  return { storage, faulty, store, events };
}

/** Lets every storage call complete and the store's timers run, until nothing is left waiting. */
async function settle(storage: ControlledStorage, ms = 0) {
  await act(async () => {
    await storage.completeAll();
    jest.advanceTimersByTime(ms);
    for (let round = 0; round < 30; round += 1) {
      await storage.completeAll();
      jest.advanceTimersByTime(20_000);
    }
  });
}

const count = (levelId: string) => screen.getByTestId(`level-${levelId}-count`);
const row = (levelId: string) => screen.getByTestId(`level-${levelId}`);
const storedMap = (storage: ControlledStorage) => decodeAnswerInfo(storage.texts.get('answerInfo') ?? 'null');
const answered = (storage: ControlledStorage, key: string) => storedMap(storage)?.get(key)?.answeredIds;

async function openLevel(levelId: string) {
  fireEvent.press(row(levelId));
  await screen.findByTestId('quiz-picture');
}

/** The item the quiz shows, told by its picture. */
function shownIndex(): number {
  const source: unknown = screen.getByTestId('quiz-picture').props.source;
  return LEVEL_1.findIndex((item) => item.img === source);
}

/** Answers the shown item right, as a player would: its choice, or its letters on the tiles. */
function answerShown() {
  const item = LEVEL_1[shownIndex()]!;
  if (screen.queryByTestId('slot-0')) {
    for (const letter of item.name.toUpperCase()) {
      const tile = screen.getAllByTestId(/^tile-/).find((t) => t.props.accessibilityLabel === letter);
      fireEvent.press(tile!);
    }
  } else {
    fireEvent.press(screen.getByRole('button', { name: item.name }));
  }
  expect(screen.getByTestId('quiz-check')).toBeVisible();
}

/** Answers and waits past the answer's pause, so the quiz moves on. */
async function answerAndMoveOn() {
  answerShown();
  await advance(1600);
}

/** Moves fake time on in small steps, letting promise callbacks run between, as a storage call chain needs. */
async function advance(ms: number) {
  await act(async () => {
    for (let passed = 0; passed < ms; passed += 50) {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
      await flushPromises();
    }
  });
}

async function back() {
  await act(async () => quizNavigation!.goBack());
  await screen.findByTestId('level-1');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the game through one fault at a time', () => {
  it('1. every storage call throws: a whole level played shows 12/12 and opens the next', async () => {
    const { storage, faulty } = await startAtLogos();
    faulty.fault = 'throw';
    await openLevel('1');
    for (let i = 0; i < LEVEL_1.length; i += 1) await answerAndMoveOn();
    await screen.findByTestId('stats-congrats');
    await advance(3000);
    await screen.findByTestId('level-1');
    await settle(storage);

    expect(count('1')).toHaveTextContent(`${LEVEL_1.length}/${LEVEL_1.length}`);
    expect(row('2')).toHaveAccessibleName('Level 2, 0/13');
    expect(row('2')).toBeEnabled();
    expect(storage.texts.size).toBe(0);
  });

  it('2. writes refused, reads working: three answers show 3/12 and the level resumes at item 3', async () => {
    const older = encodeAnswerInfo(new Map([['logos_1', entry(0, [])]]));
    const { storage, faulty } = await startAtLogos({ stored: older });
    faulty.fault = 'quota';
    await openLevel('1');
    for (let i = 0; i < 3; i += 1) await answerAndMoveOn();
    await back();
    await settle(storage);

    expect(count('1')).toHaveTextContent('3/12');
    await openLevel('1');
    expect(shownIndex()).toBe(3);
    expect(storage.texts.get('answerInfo')).toBe(older);
  });

  it.each(UNREADABLE_STORED_TEXTS)(
    '3. a stored text %s: kept aside until a sound read, every readable pair kept',
    async (_case, text) => {
      const { storage } = await startAtLogos({ stored: text });
      expect(count('1')).toHaveTextContent('2/12');
      expect(count('2')).toHaveTextContent('1/13');

      await openLevel('1');
      expect(shownIndex()).toBe(2);
      await answerAndMoveOn();
      await settle(storage);
      expect(storage.texts.get('answerInfoBackup')).toBe(JSON.stringify([text]));
      expect(answered(storage, 'logos_1')).toEqual([0, 1, 2]);
      expect(answered(storage, 'logos_2')).toEqual([0]);

      await answerAndMoveOn();
      await settle(storage);
      expect(storage.texts.has('answerInfoBackup')).toBe(false);
      expect([...storedMap(storage)!]).toEqual([
        ['logos_1', entry(4, [0, 1, 2, 3])],
        ['logos_2', entry(1, [0])],
      ]);
      await back();
      await settle(storage);
      expect(count('1')).toHaveTextContent('4/12');
      expect(count('2')).toHaveTextContent('1/13');
    },
  );

  it('4. levels this build lacks and ids past a level’s end: written back unchanged, left out of the counts', async () => {
    const stored = encodeAnswerInfo(
      new Map([
        ['logos_99', entry(7, [0, 3, 6], 2)],
        ['logos_1', entry(2, [0, 1, 40])],
      ]),
    );
    const { storage } = await startAtLogos({ stored });
    expect(count('1')).toHaveTextContent('2/12');

    await openLevel('1');
    await answerAndMoveOn();
    await back();
    await settle(storage);

    expect([...storedMap(storage)!]).toEqual([
      ['logos_99', entry(7, [0, 3, 6], 2)],
      ['logos_1', entry(3, [0, 1, 40, 2])],
    ]);
    expect(count('1')).toHaveTextContent('3/12');
  });

  it('5. another tab saving at the same moment: both answers stored, the shown list follows its storage event', async () => {
    const tabs = new FakeTabs();
    const { storage } = await startAtLogos({ crossTab: tabs });
    const otherTab = new ProgressStore(storage, { crossTab: tabs.sync });

    await openLevel('1');
    answerShown();
    void otherTab.save(new Map([['logos_2', entry(1, [0])]]), 'logos_2');
    await settle(storage);
    expect(answered(storage, 'logos_1')).toEqual([0]);
    expect(answered(storage, 'logos_2')).toEqual([0]);

    await back();
    await settle(storage);
    expect(count('1')).toHaveTextContent('1/12');
    expect(count('2')).toHaveTextContent('1/13');

    void otherTab.save(new Map([['logos_2', entry(2, [0, 1])]]), 'logos_2');
    await settle(storage);
    expect(count('2')).toHaveTextContent('1/13');
    act(() => tabs.storedElsewhere());
    await settle(storage);
    expect(count('2')).toHaveTextContent('2/13');
  });

  it.each<[string, StorageFault, number, number[]]>([
    // Hangs past every wait of the save's reads: that save writes nothing, the next one writes it all.
    ['storage that never answers', 'hang', 60_000, [0, 1]],
    // Fails the save's first two reads: its third, after growing pauses, finds storage working.
    ['a read that fails, then works on a retry', 'throw', 300, [0, 1, 2]],
  ])('6. %s holds up no later load or save; memory drives the screens', async (_case, fault, lasts, firstSave) => {
    const stored = encodeAnswerInfo(new Map([['logos_1', entry(2, [0, 1])]]));
    const { storage, faulty } = await startAtLogos({ stored });
    await openLevel('1');
    faulty.fault = fault;
    answerShown();
    await advance(lasts);
    faulty.fault = 'none';
    await settle(storage);
    expect(answered(storage, 'logos_1')).toEqual(firstSave);

    await back();
    await settle(storage);
    expect(count('1')).toHaveTextContent('3/12');
    await openLevel('1');
    expect(shownIndex()).toBe(3);
    await answerAndMoveOn();
    await back();
    await settle(storage);
    expect(count('1')).toHaveTextContent('4/12');
    expect(answered(storage, 'logos_1')).toEqual([0, 1, 2, 3]);
  });

  it('7. a picture that never loads: placeholder at once, retried with growing waits, one report, still answerable', async () => {
    const { storage, events } = await startAtLogos();
    await openLevel('1');
    expect(screen.getByTestId('quiz-picture-placeholder')).toBeVisible();

    let picture = screen.getByTestId('quiz-picture');
    for (const [index, delay] of PICTURE_RETRY_DELAYS_MS.entries()) {
      if (index > 0) expect(delay).toBeGreaterThan(PICTURE_RETRY_DELAYS_MS[index - 1]!);
      act(() => fireEvent(picture, 'error'));
      await act(() => jest.advanceTimersByTime(delay - 1));
      expect(screen.getByTestId('quiz-picture')).toBe(picture);
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('quiz-picture')).not.toBe(picture);
      picture = screen.getByTestId('quiz-picture');
      expect(screen.getByTestId('quiz-picture-placeholder')).toBeVisible();
    }
    expect(events).toEqual([]);
    act(() => fireEvent(picture, 'error'));
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('quiz-picture')).toBe(picture);
    // The one report of an error, with the item's place in the level; no other event.
    expect(events).toEqual([
      { name: 'Got_Error', params: { name: 'error', screen: 'QuizScreen', chapter: 'logos', quizElementId: 0 } },
    ]);
    expect(screen.getByTestId('quiz-picture-placeholder')).toBeVisible();

    answerShown();
    await settle(storage);
    expect(answered(storage, 'logos_1')).toEqual([0]);
  });

  it('8. an ad that fails to load: asked again after growing waits, one load at a time, the quiz never waits', async () => {
    const failLoad: (() => void)[] = [];
    const ad: InterstitialAd = {
      load: jest.fn(),
      show: jest.fn(() => {
        throw new Error('nothing loaded');
      }),
      addClosedListener: () => () => undefined,
      addLoadedListener: () => () => undefined,
      addErrorListener: (listener) => (failLoad.push(() => listener(new Error('no fill'))), () => undefined),
    };
    const ads = new AdMobService({
      storage: new ControlledStorage(),
      createInterstitial: () => ad,
      platform: 'android',
      isDevelopmentBuild: false,
      canRequestAds: () => true,
      setTimer: (callback, ms) => {
        const timer = setTimeout(callback, ms);
        return () => clearTimeout(timer);
      },
    });
    const { storage } = await startAtLogos({ services: { ads } });
    await openLevel('1');
    expect(ad.load).toHaveBeenCalledTimes(1);

    const loadsAfterEachFailure: number[] = [];
    for (const delay of AD_RETRY_DELAYS_MS.slice(0, 3)) {
      ads.loadInterstitial(); // one is in flight: not asked again
      act(() => failLoad.forEach((fail) => fail()));
      ads.loadInterstitial(); // waiting to ask again: not asked yet
      await answerAndMoveOn();
      await act(() => storage.completeAll());
      await act(() => jest.advanceTimersByTime(delay - 1600 - 1));
      loadsAfterEachFailure.push((ad.load as jest.Mock).mock.calls.length);
      await act(() => jest.advanceTimersByTime(1));
    }
    expect(loadsAfterEachFailure).toEqual([1, 2, 3]);
    expect(ad.load).toHaveBeenCalledTimes(4);

    await settle(storage);
    expect(answered(storage, 'logos_1')).toEqual([0, 1, 2]);
    expect(shownIndex()).toBe(3);
  });
});
