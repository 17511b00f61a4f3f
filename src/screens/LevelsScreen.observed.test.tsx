import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { HomeScreen } from './HomeScreen';
import { LevelsScreen } from './LevelsScreen';
import { QuizScreen } from './QuizScreen';
import { levelItems } from '../content/catalogue';
import type { ScreenProps } from '../navigation/screenProps';
import { ProgressStore } from '../progress/progressStore';
import { encodeAnswerInfo } from '../progress/storedForm';
import { AppNavigator } from '../stack/AppNavigator';
import { ControlledStorage } from '../testing/controlledStorage';
import { FaultyStorage } from '../testing/faultyStorage';
import { fixtureCatalogue } from '../testing/fixtureCatalogue';
import { fakeAppServices, renderWithServices } from '../testing/renderWithServices';

// The list draws from its own observed map: a right answer in the quiz shows in its row at once, while
// every storage call after the first reads hangs and never answers.

const catalogue = fixtureCatalogue();
const LEVEL_1 = levelItems(catalogue, 'logos', '1');

let quizNavigation: NavigationProp<ParamListBase> | undefined;
function QuizWithBack(props: ScreenProps<'Quiz'>) {
  useEffect(() => {
    quizNavigation = props.navigation as never;
  }, [props.navigation]);
  return <QuizScreen {...props} />;
}
const Nothing = () => null;

async function startHanging(stored: string) {
  const storage = new ControlledStorage();
  storage.texts.set('answerInfo', stored);
  const faulty = new FaultyStorage(storage);
  renderWithServices(
    <AppNavigator
      screens={{ Home: HomeScreen, Levels: LevelsScreen, Quiz: QuizWithBack, Stats: Nothing, About: Nothing }}
    />,
    fakeAppServices({ catalogue, progress: new ProgressStore(faulty) }),
  );
  await screen.findByTestId('chapter-logos');
  fireEvent.press(screen.getByTestId('chapter-logos'));
  await screen.findByTestId('level-1');
  await act(() => storage.completeAll());
  faulty.fault = 'hang';
}

function answerShown() {
  const source: unknown = screen.getByTestId('quiz-picture').props.source;
  const item = LEVEL_1.find((candidate) => candidate.img === source)!;
  if (screen.queryByTestId('slot-0')) {
    for (const letter of item.name.toUpperCase()) {
      fireEvent.press(screen.getAllByTestId(/^tile-/).find((tile) => tile.props.accessibilityLabel === letter)!);
    }
  } else {
    fireEvent.press(screen.getByRole('button', { name: item.name }));
  }
  expect(screen.getByTestId('quiz-check')).toBeVisible();
}

const entry = (quizElementId: number, answered: number) => ({
  quizElementId,
  answeredIds: [...Array(answered).keys()],
  hintsUsedCount: 0,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('level list drawn from its observed map', () => {
  it.each([
    ['nothing answered', 0, 'Level 2, 0/13, locked'],
    ['the last item left', 11, 'Level 2, 0/13'],
  ])('shows a right answer at once with storage hanging: %s', async (_case, answered, level2) => {
    await startHanging(encodeAnswerInfo(new Map([['logos_1', entry(answered, answered)]])));
    expect(screen.getByTestId('level-1-count')).toHaveTextContent(`${answered}/12`);

    fireEvent.press(screen.getByTestId('level-1'));
    await screen.findByTestId('quiz-picture');
    answerShown();
    await act(async () => quizNavigation!.goBack());

    expect(screen.getByTestId('level-1-count')).toHaveTextContent(`${answered + 1}/12`);
    expect(screen.getByTestId('level-2')).toHaveAccessibleName(level2);
  });
});
