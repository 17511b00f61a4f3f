import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeScreen } from './HomeScreen';
import type { QuizParams } from '../navigation/routes';
import { ProgressStore } from '../progress/progressStore';
import { encodeAnswerInfo } from '../progress/storedForm';
import { AppNavigator } from '../stack/AppNavigator';
import { configureStrings } from '../strings/strings';
import { ControlledStorage } from '../testing/controlledStorage';
import { fakeAppServices, renderWithServices } from '../testing/renderWithServices';

const opened: { route: string; params: unknown }[] = [];
const probe = (route: string) =>
  function Probe({ route: { params } }: { route: { params?: unknown } }) {
    useEffect(() => void opened.push({ route, params }), [params]);
    return <Text>{route}</Text>;
  };

async function start(stored?: string) {
  const storage = new ControlledStorage();
  if (stored) storage.texts.set('answerInfo', stored);
  opened.length = 0;
  renderWithServices(
    <AppNavigator
      screens={{
        Home: HomeScreen,
        Levels: probe('Levels'),
        Quiz: probe('Quiz'),
        Stats: probe('Stats'),
        About: probe('About'),
      }}
    />,
    fakeAppServices({ progress: new ProgressStore(storage) }),
  );
  await screen.findByTestId('chapter-logos');
  return storage;
}

describe('home screen', () => {
  afterEach(() => configureStrings('en'));

  it('offers the four chapters in order, each enabled, and opens the level list of a chapter', async () => {
    const storage = await start();
    await act(() => storage.completeAll());
    // The About control, drawn top right, comes first in the page as the eye reads it.
    expect(
      screen
        .getAllByRole('button')
        .slice(0, 5)
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['About', 'Logos 1', 'Logos 2', 'Random logos', 'Facts about brands']);
    fireEvent.press(screen.getByRole('button', { name: 'Facts about brands' }));
    await screen.findByText('Levels');
    expect(opened).toEqual([{ route: 'Levels', params: { chapter: 'logosQuestions' } }]);
  });

  it('opens the random quiz with an empty map when nothing is stored', async () => {
    const storage = await start();
    await act(() => storage.completeAll());
    fireEvent.press(screen.getByTestId('chapter-random'));
    await screen.findByText('Quiz');
    const params = opened[0]!.params as QuizParams;
    expect(params).toEqual({ chapter: 'random', quizLevelKey: 'random', quizContainer: [], answerInfo: new Map() });
  });

  it('hands the random quiz the stored map once its read completed', async () => {
    const stored = new Map([['logos_1', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 1 }]]);
    const storage = await start(encodeAnswerInfo(stored));
    await act(() => storage.completeAll());
    fireEvent.press(screen.getByTestId('chapter-random'));
    await screen.findByText('Quiz');
    expect((opened[0]!.params as QuizParams).answerInfo).toEqual(stored);
  });

  it('opens the About screen from its corner control, which sits outside the menu', async () => {
    await start();
    const about = screen.getByTestId('home-about');
    expect(about).toHaveAccessibleName('About');
    expect(about).toHaveStyle({ position: 'absolute' });
    fireEvent.press(about);
    await screen.findByText('About');
    expect(opened).toEqual([{ route: 'About', params: undefined }]);
  });

  it('reads its labels in the device language', async () => {
    configureStrings('ru-RU');
    await start();
    expect(screen.getByRole('button', { name: 'Случайный порядок' })).toBeVisible();
    expect(screen.getByText('Больше наших игр')).toBeVisible();
  });
});
