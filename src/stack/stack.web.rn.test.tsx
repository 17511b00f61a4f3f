import { CommonActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppNavigator, type ScreenComponents } from './AppNavigator';
import { ScreenStack as WebStack } from './ScreenStack';
import type { ScreenStackProps } from './ScreenStack.types';
import { goTo } from '../navigation/goTo';
import { readQuizParams } from '../navigation/routeParams';
import { ROUTE_NAMES, type RouteName } from '../navigation/routes';
import { useFocus } from '../navigation/useFocus';

type Probe = { navigation: NavigationProp<ParamListBase>; mounts: number; focuses: number; params: unknown };

/** Small screens that record what the stack does to them. */
function probeScreens() {
  const probes = {} as Record<RouteName, Probe>;
  const make = (name: RouteName) =>
    function ProbeScreen({
      navigation,
      route,
    }: {
      navigation: NavigationProp<ParamListBase>;
      route: { params?: unknown };
    }) {
      const [probe] = useState(() => {
        const previous = probes[name];
        const created: Probe = { navigation, mounts: (previous?.mounts ?? 0) + 1, focuses: 0, params: route.params };
        probes[name] = created;
        return created;
      });
      probe.params = route.params;
      useFocus(navigation, () => {
        probe.focuses += 1;
      });
      return <Text>{`screen ${name}`}</Text>;
    };
  const screens = Object.fromEntries(ROUTE_NAMES.map((name) => [name, make(name)])) as ScreenComponents;
  return { probes, screens };
}

function stackOf(probe: Probe): string[] {
  return probe.navigation.getState()!.routes.map((route) => route.name);
}

// Jest resolves files as the web does here; the phones' stack is asked for by its file name.
const { ScreenStack: PhoneStack } = jest.requireActual<typeof import('./ScreenStack')>('./ScreenStack.tsx');

const STACKS: [string, ComponentType<ScreenStackProps>][] = [
  ['phones (native stack)', PhoneStack],
  ['the web (own stack)', WebStack],
];

async function startWith(stack: ComponentType<ScreenStackProps>) {
  const setup = probeScreens();
  render(<AppNavigator screens={setup.screens} stack={stack} />);
  await screen.findByText('screen Home');
  return setup;
}

async function go(probe: Probe, route: RouteName, params?: object) {
  await act(async () => goTo(probe.navigation, route, params as never));
}

describe.each(STACKS)('screen stack on %s', (_, stack) => {
  const start = () => startWith(stack);
  it('shows Home at start and tells it of its focus once', async () => {
    const { probes } = await start();
    expect(stackOf(probes.Home)).toEqual(['Home']);
    expect(probes.Home.focuses).toBe(1);
  });

  it('returns to the level list after a level: entries above dropped, same live screen, focus again', async () => {
    const { probes } = await start();
    await go(probes.Home, 'Levels', { chapter: 'module_2' });
    await go(probes.Levels, 'Quiz', { chapter: 'module_2', quizLevelKey: 'module_2_1', quizContainer: [] });
    await go(probes.Quiz, 'Stats', { chapter: 'module_2', isRedirectToRate: false });
    const levels = probes.Levels;
    expect(stackOf(probes.Stats)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);

    await go(probes.Stats, 'Levels');

    expect(stackOf(levels)).toEqual(['Home', 'Levels']);
    expect(probes.Levels).toBe(levels);
    expect(levels.mounts).toBe(1);
    expect(levels.params).toEqual({ chapter: 'module_2' });
    expect(levels.focuses).toBe(2);
    expect(screen.getByText('screen Levels')).toBeVisible();
  });

  it('returns to the random quiz below the level-complete screen, merging the parameters given', async () => {
    const { probes } = await start();
    const handedMap = new Map();
    await go(probes.Home, 'Quiz', {
      chapter: 'random',
      quizLevelKey: 'random',
      quizContainer: [],
      answerInfo: handedMap,
    });
    await go(probes.Quiz, 'Stats', { chapter: 'random', isRedirectToRate: false });
    const quiz = probes.Quiz;
    const laterMap = new Map([['logos_1', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 0 }]]);

    await go(probes.Stats, 'Quiz', { chapter: 'random', answerInfo: laterMap });

    expect(stackOf(quiz)).toEqual(['Home', 'Quiz']);
    expect(probes.Quiz).toBe(quiz);
    expect(quiz.mounts).toBe(1);
    expect(quiz.params).toEqual({ chapter: 'random', quizLevelKey: 'random', quizContainer: [], answerInfo: laterMap });
  });

  it('drops the top entry on the back action and focuses the one below', async () => {
    const { probes } = await start();
    await go(probes.Home, 'Levels', { chapter: 'logos' });
    await go(probes.Levels, 'Quiz', { chapter: 'logos', quizLevelKey: 'logos_1', quizContainer: [] });

    await act(async () => probes.Quiz.navigation.goBack());
    expect(stackOf(probes.Levels)).toEqual(['Home', 'Levels']);
    expect(probes.Levels.focuses).toBe(2);

    await act(async () => probes.Levels.navigation.goBack());
    expect(stackOf(probes.Home)).toEqual(['Home']);
    expect(probes.Home.focuses).toBe(2);
    expect(screen.queryByText('screen Levels')).toBeNull();
  });

  it('opens a new level list after the back action, which reads its parameters afresh', async () => {
    const { probes } = await start();
    await go(probes.Home, 'Levels', { chapter: 'logos' });
    await act(async () => probes.Levels.navigation.goBack());
    await go(probes.Home, 'Levels', { chapter: 'logosQuestions' });
    expect(probes.Levels.mounts).toBe(2);
    expect(probes.Levels.params).toEqual({ chapter: 'logosQuestions' });
  });
});

/** What the browser's Back and Forward do to the web stack: hand back a whole earlier state. */
function restore(probe: Probe, state: NavigationState) {
  return act(async () => probe.navigation.dispatch(CommonActions.reset(state)));
}

describe('web stack under the browser history', () => {
  const start = () => startWith(WebStack);

  it.each([
    ['the finished quiz', 3],
    ['its level-complete screen', 4],
  ])('never brings back %s once the level has ended: the level list stays', async (_, depth) => {
    const { probes } = await start();
    const earlier: NavigationState[] = [];
    await go(probes.Home, 'Levels', { chapter: 'logos' });
    earlier.push(probes.Levels.navigation.getState()!);
    await go(probes.Levels, 'Quiz', { chapter: 'logos', quizLevelKey: 'logos_1', quizContainer: [] });
    earlier.push(probes.Quiz.navigation.getState()!);
    await go(probes.Quiz, 'Stats', { chapter: 'logos', isRedirectToRate: false });
    earlier.push(probes.Stats.navigation.getState()!);
    await go(probes.Stats, 'Levels');
    const levels = probes.Levels;

    await restore(levels, earlier[depth - 2]!);

    expect(stackOf(levels)).toEqual(['Home', 'Levels']);
    expect(probes.Quiz.mounts).toBe(1);
    expect(probes.Stats.mounts).toBe(1);
    expect(levels.mounts).toBe(1);
    expect(screen.getByText('screen Levels')).toBeVisible();
  });

  it('never brings back the level-complete screen of a random batch: its next batch stays', async () => {
    const { probes } = await start();
    await go(probes.Home, 'Quiz', { chapter: 'random', quizLevelKey: 'random', quizContainer: [] });
    await go(probes.Quiz, 'Stats', { chapter: 'random', isRedirectToRate: false });
    const withStats = probes.Stats.navigation.getState()!;
    await go(probes.Stats, 'Quiz', { chapter: 'random' });

    await restore(probes.Quiz, withStats);

    expect(stackOf(probes.Quiz)).toEqual(['Home', 'Quiz']);
    expect(probes.Quiz.mounts).toBe(1);
    expect(probes.Stats.mounts).toBe(1);
  });

  it('brings back a quiz left by the back action, as a screen created afresh', async () => {
    const { probes } = await start();
    await go(probes.Home, 'Levels', { chapter: 'logos' });
    await go(probes.Levels, 'Quiz', { chapter: 'logos', quizLevelKey: 'logos_1', quizContainer: [] });
    const withQuiz = probes.Quiz.navigation.getState()!;
    await act(async () => probes.Quiz.navigation.goBack());

    await restore(probes.Levels, withQuiz);

    expect(stackOf(probes.Quiz)).toEqual(['Home', 'Levels', 'Quiz']);
    expect(probes.Quiz.mounts).toBe(2);
    expect(screen.getByText('screen Quiz')).toBeVisible();
  });
});

describe('route parameters', () => {
  it('gives a quiz opened without a progress map a new empty one, and other defaults', () => {
    const params = readQuizParams(undefined);
    expect(params).toEqual({ chapter: '', quizLevelKey: '', quizContainer: [], answerInfo: new Map() });
    expect(readQuizParams(undefined).answerInfo).not.toBe(params.answerInfo);
  });

  it('keeps the handed progress map itself, not a copy', () => {
    const answerInfo = new Map();
    expect(readQuizParams({ answerInfo }).answerInfo).toBe(answerInfo);
  });
});
