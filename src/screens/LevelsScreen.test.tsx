import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeScreen } from './HomeScreen';
import { LevelsScreen } from './LevelsScreen';
import { goTo } from '../navigation/goTo';
import type { QuizParams } from '../navigation/routes';
import type { AnswerInfo } from '../progress/levelProgress';
import { recordCorrectAnswer } from '../progress/progressOperations';
import { ProgressStore } from '../progress/progressStore';
import { decodeAnswerInfo, encodeAnswerInfo } from '../progress/storedForm';
import { AppNavigator } from '../stack/AppNavigator';
import { ControlledStorage } from '../testing/controlledStorage';
import { fixtureCatalogue } from '../testing/fixtureCatalogue';
import { fakeAppServices, renderWithServices } from '../testing/renderWithServices';

const catalogue = fixtureCatalogue();
let storage: ControlledStorage;
let store: ProgressStore;

const quizzes: Required<Pick<QuizParams, 'quizLevelKey' | 'answerInfo'>>[] = [];
let quizNavigation: Parameters<typeof goTo>[0] | undefined;
function QuizProbe({ route, navigation }: { route: { params: QuizParams }; navigation: Parameters<typeof goTo>[0] }) {
  useEffect(() => {
    quizNavigation = navigation;
    quizzes.push({ quizLevelKey: route.params.quizLevelKey!, answerInfo: route.params.answerInfo! });
  }, [navigation, route.params]);
  return <Text>quiz {route.params.quizLevelKey}</Text>;
}
const Stats = () => null;

const entry = (quizElementId: number, answered: number) => ({
  quizElementId,
  answeredIds: [...Array(answered).keys()],
  hintsUsedCount: 0,
});

async function openLogos(stored?: AnswerInfo) {
  storage = new ControlledStorage();
  store = new ProgressStore(storage);
  if (stored) storage.texts.set('answerInfo', encodeAnswerInfo(stored));
  quizzes.length = 0;
  renderWithServices(
    <AppNavigator
      screens={{ Home: HomeScreen, Levels: LevelsScreen, Quiz: QuizProbe as never, Stats, About: Stats }}
    />,
    fakeAppServices({ catalogue, progress: store }),
  );
  await screen.findByTestId('chapter-logos');
  fireEvent.press(screen.getByTestId('chapter-logos'));
  await screen.findByTestId('level-1');
}

const row = (id: string) => screen.getByTestId(`level-${id}`);
const count = (id: string) => screen.getByTestId(`level-${id}-count`);

describe('level list screen', () => {
  it('shows only level 1 open with an empty bar before anything is stored', async () => {
    await openLogos();
    await act(() => storage.completeAll());
    expect(count('1')).toHaveTextContent('0/12');
    expect(count('2')).toHaveTextContent('0/13');
    expect(row('1')).toHaveAccessibleName('Level 1, 0/12');
    expect(row('2')).toHaveAccessibleName('Level 2, 0/13, locked');
    expect(row('2')).toBeDisabled();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('shows stored counts, bars and locks once the read completes', async () => {
    await openLogos(
      new Map([
        ['logos_1', entry(0, 12)],
        ['logos_2', entry(5, 5)],
      ]),
    );
    await act(() => storage.completeAll());
    expect(count('1')).toHaveTextContent('12/12');
    expect(count('2')).toHaveTextContent('5/13');
    expect(row('3')).toHaveAccessibleName('Level 3, 0/12, locked');
    const bars = screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow']);
    expect(bars).toEqual([100, 38]);
  });

  it('ignores a tap on a locked row', async () => {
    await openLogos();
    await act(() => storage.completeAll());
    fireEvent.press(row('3'));
    expect(quizzes).toEqual([]);
  });

  it('adds a zero entry for a level opened for the first time, in the map it hands over', async () => {
    await openLogos(new Map([['logos_1', entry(0, 12)]]));
    await act(() => storage.completeAll());
    fireEvent.press(row('2'));
    await screen.findByText('quiz logos_2');
    const [opened] = quizzes;
    expect([...opened!.answerInfo]).toEqual([
      ['logos_1', entry(0, 12)],
      ['logos_2', entry(0, 0)],
    ]);
  });

  it('loses no stored level when a level is opened before the read completes and the quiz saves', async () => {
    await openLogos(
      new Map([
        ['logos_2', entry(3, 3)],
        ['logos_1', entry(0, 12)],
      ]),
    );
    fireEvent.press(row('1')); // the reads are still held: the list's map is empty
    await screen.findByText('quiz logos_1');
    const { answerInfo, quizLevelKey } = quizzes[0]!;
    expect([...answerInfo.keys()]).toEqual(['logos_1']);
    recordCorrectAnswer(answerInfo, quizLevelKey, 0, false, 0);
    void store.save(answerInfo, quizLevelKey);

    await act(() => storage.completeAll());
    expect([...decodeAnswerInfo(storage.texts.get('answerInfo')!)!]).toEqual([
      ['logos_2', entry(3, 3)],
      ['logos_1', { quizElementId: 1, answeredIds: [...Array(12).keys()], hintsUsedCount: 0 }],
    ]);
  });

  it('reads the progress again when it regains focus', async () => {
    await openLogos();
    await act(() => storage.completeAll());
    fireEvent.press(row('1'));
    await screen.findByText('quiz logos_1');
    storage.texts.set('answerInfo', encodeAnswerInfo(new Map([['logos_1', entry(0, 12)]])));

    await act(async () => goTo(quizNavigation!, 'Levels'));
    await act(() => storage.completeAll());
    expect(count('1')).toHaveTextContent('12/12');
    expect(row('2')).toHaveAccessibleName('Level 2, 0/13');
  });
});
