import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QuizScreen } from './QuizScreen';
import { levelItems } from '../content/catalogue';
import type { ChapterKey } from '../content/chapters';
import type { QuizParams } from '../navigation/routes';
import type { LevelProgress } from '../progress/levelProgress';
import type { AppServices } from '../provider/AppServices';
import { DESIGN_COLORS } from '../testing/designColors';
import { appServicesOf, fakeQuizServices } from '../testing/quizHarness';
import { renderWithServices } from '../testing/renderWithServices';

const entry = (quizElementId: number, hintsUsedCount = 0): LevelProgress => ({
  quizElementId,
  answeredIds: [],
  hintsUsedCount,
});

function open(chapter: ChapterKey, levelId: string, stored = entry(0), seed = 3, services: Partial<AppServices> = {}) {
  const fakes = fakeQuizServices({ seed });
  const quizLevelKey = `${chapter}_${levelId}`;
  const params: QuizParams = {
    chapter,
    quizLevelKey,
    quizContainer: levelItems(fakes.catalogue, chapter, levelId),
    answerInfo: new Map([[quizLevelKey, stored]]),
  };
  const view = renderWithServices(
    <QuizScreen navigation={{} as never} route={{ key: 'quiz', name: 'Quiz', params }} />,
    { ...appServicesOf(fakes.deps), ...services },
  );
  const item = params.quizContainer![stored.quizElementId]!;
  return { ...fakes, ...view, item };
}

const choices = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`choice-${i}`));
const choiceNamed = (name: string) => screen.getByRole('button', { name });
const picture = () => screen.getByTestId('quiz-picture').props.source;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('text-choice layout', () => {
  it('asks a logo with its picture, four enabled choices, the 50/50 and no check mark', () => {
    const { item } = open('logos', '2');
    expect(picture()).toBe(item.img);
    expect(choices().map((choice) => choice.props.accessibilityState?.disabled)).toEqual([false, false, false, false]);
    expect(screen.getByRole('button', { name: '50/50?' })).toBeVisible();
    expect(screen.queryByTestId('quiz-check')).toBeNull();
    expect(choiceNamed(item.name)).toBeVisible();
  });

  it('dims and disables two wrong picks, then takes the 50/50 away', () => {
    const { item } = open('logos', '2');
    const wrong = choices().filter((choice) => choice.props.accessibilityLabel !== item.name);
    fireEvent.press(wrong[0]!);
    fireEvent.press(wrong[1]!);
    expect(wrong.slice(0, 2).map((choice) => choice.props.accessibilityState.disabled)).toEqual([true, true]);
    expect(screen.getByTestId(wrong[0]!.props.testID)).toHaveStyle({ opacity: 0.6 });
    expect(screen.queryByRole('button', { name: '50/50?' })).toBeNull();
  });

  it('shows the answer picture and the check mark once answered, the right choice alone bright and enabled', () => {
    const { item, saves } = open('logos', '2');
    fireEvent.press(choiceNamed(item.name));
    expect(picture()).toBe(item.imgCorrect);
    expect(screen.getByTestId('quiz-check')).toBeVisible();
    const states = choices().map((choice) => [
      choice.props.accessibilityLabel === item.name,
      choice.props.accessibilityState.disabled,
    ]);
    expect(states.filter(([right]) => right)).toEqual([[true, false]]);
    expect(states.filter(([right, disabled]) => !right && disabled)).toHaveLength(3);
    expect(saves).toHaveLength(1);
  });

  it('asks a question without its picture in large type, then shows picture, question, answer and Continue', () => {
    const { item } = open('logosQuestions', '1', entry(1));
    expect(item.isImageRequired).toBeUndefined();
    expect(screen.queryByTestId('quiz-picture')).toBeNull();
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(item.question!);
    expect(screen.getByTestId('quiz-question')).toHaveStyle({ fontSize: 65 });

    fireEvent.press(choiceNamed(item.name));
    expect(picture()).toBe(item.img);
    expect(screen.getByTestId('quiz-question')).toHaveStyle({ fontSize: 23 });
    expect(screen.getByTestId('quiz-answer-name')).toHaveTextContent(item.name);
    expect(screen.queryByTestId('choice-0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('quiz-question')).toHaveTextContent('Question 2?');
    expect(screen.queryByTestId('quiz-answer-name')).toBeNull();
  });

  it('shows the picture above the small question when the question needs it, the name only once answered', () => {
    const { item } = open('logosQuestions', '1', entry(0));
    expect(item.isImageRequired).toBe(true);
    expect(picture()).toBe(item.img);
    expect(screen.getByTestId('quiz-question')).toHaveStyle({ fontSize: 23 });
    expect(screen.queryByTestId('quiz-answer-name')).toBeNull();
    fireEvent.press(choiceNamed(item.name));
    expect(screen.getByTestId('quiz-answer-name')).toHaveTextContent(item.name);
  });
});

describe('letter-tile layout', () => {
  it('moves a tile into the first slot leaving its cell empty, and back into the same cell', () => {
    const { item } = open('logos', '1', entry(5));
    expect(item.name).toBe('Fjord');
    expect(screen.getAllByTestId(/^slot-/)).toHaveLength(5);
    const letter = 'F';
    const tile = screen.getAllByRole('button', { name: letter })[0]!;
    const cell = tile.props.testID as string;
    fireEvent.press(tile);
    expect(screen.queryByTestId(cell)).toBeNull();
    expect(within(screen.getByTestId('slot-0')).getByText(letter)).toBeVisible();
    fireEvent.press(screen.getByTestId('slot-0'));
    expect(screen.getByTestId(cell)).toBeVisible();
  });

  it('turns every slot red on a full wrong row and green again when one empties', () => {
    open('logos', '1', entry(5));
    // The name's own letters in a wrong order.
    for (const letter of 'JFORD') fireEvent.press(screen.getAllByRole('button', { name: letter })[0]!);
    const filled = screen.getAllByTestId(/^slot-/);
    expect(filled.map((slot) => slot.props.accessibilityLabel)).toEqual(
      ['J', 'F', 'O', 'R', 'D'].map((letter, i) => `Slot ${i + 1}, ${letter}`),
    );
    expect(filled.every((slot) => StyleSheetColor(slot) === DESIGN_COLORS.wrong)).toBe(true);
    fireEvent.press(filled[2]!);
    expect(screen.getAllByTestId(/^slot-/).every((slot) => StyleSheetColor(slot) === DESIGN_COLORS.correct)).toBe(true);
  });

  it('offers the 50/50 until a hint is used, then show-answer, which answers the item', () => {
    open('logos', '1', entry(5));
    fireEvent.press(screen.getByRole('button', { name: '50/50?' }));
    expect(screen.queryByRole('button', { name: '50/50?' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
    expect(screen.getByTestId('quiz-check')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Show answer' })).toBeVisible();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('choice-0')).toBeVisible();
  });
});

describe('error path', () => {
  it('reports an item it cannot read and shows an empty box in place of the question area', () => {
    const { events } = open('logos', '1', entry(0));
    expect(events).toEqual([]);

    const empty = fakeQuizServices();
    renderWithServices(
      <QuizScreen
        navigation={{} as never}
        route={{ key: 'q', name: 'Quiz', params: { chapter: 'logos', quizLevelKey: 'logos_9', quizContainer: [] } }}
      />,
      appServicesOf(empty.deps),
    );
    // Sent each time the area is built and fails: at least once, and nothing else.
    expect(empty.events.length).toBeGreaterThanOrEqual(1);
    for (const event of empty.events) {
      expect(event).toEqual({
        name: 'Got_Error',
        params: { name: 'error', screen: 'QuizScreen', chapter: 'logos', quizElementId: 0 },
      });
    }
    expect(screen.queryByTestId('quiz-picture')).toBeNull();
    expect(screen.queryByTestId('quiz-question')).toBeNull();
  });
});

describe('pictures fetched ahead', () => {
  it('asks for the next pictures when an item is shown, and again for the item after', () => {
    const asked: unknown[][] = [];
    const { catalogue, item } = open('logos', '1', entry(10), 3, { prefetchPictures: (p) => asked.push([...p]) });
    const [first, second] = levelItems(catalogue, 'logos', '2');
    const last = levelItems(catalogue, 'logos', '1')[11]!;
    expect(asked).toEqual([[last.img, first!.img, first!.imgCorrect, second!.img]]);

    fireEvent.press(choiceNamed(item.name));
    act(() => jest.advanceTimersByTime(2000));
    expect(picture()).toBe(last.img);
    expect(asked.slice(1)).toEqual([[first!.img, first!.imgCorrect, second!.img]]);
  });
});

describe('screen lifecycle', () => {
  it('keeps an ad loading while shown and stops listening once closed', () => {
    const { calls, closedListeners, unmount } = open('logos', '1');
    expect(calls).toEqual(['load']);
    expect(closedListeners.size).toBe(1);
    unmount();
    expect(closedListeners.size).toBe(0);
  });

  it('carries the limits as static members', () => {
    expect([
      QuizScreen.MAX_TYPE_LETTERS_AS_BUTTONS,
      QuizScreen.RANDOM_QUESTIONS_PER_LEVEL,
      QuizScreen.REDIRECT_TO_RATE_QUIZ_LEVEL_KEY,
      QuizScreen.MAX_IMAGE_VARIANTS_ALLOWED,
      QuizScreen.MAX_HINTS_BEFORE_AD,
    ]).toEqual([12, 10, 'logos_3', 4, 3]);
  });
});

function StyleSheetColor(node: { props: { style?: unknown } }): unknown {
  const styles = [node.props.style].flat(Infinity) as { backgroundColor?: string }[];
  return styles.reduce<string | undefined>((colour, style) => style?.backgroundColor ?? colour, undefined);
}
