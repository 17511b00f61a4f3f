import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppNavigator, type ScreenComponents } from './AppNavigator';
import { ScreenStack as WebStack } from './ScreenStack';
import type { ScreenStackProps } from './ScreenStack.types';
import { goTo } from '../navigation/goTo';
import { ROUTE_NAMES, type RouteName } from '../navigation/routes';
import { lazyScreen } from '../screenScripts/lazyScreen';

// This project resolves the web's files first; the phones' stack is asked for by its file name.
const { ScreenStack: PhoneStack } = jest.requireActual<typeof import('./ScreenStack')>('./ScreenStack.tsx');

const STACKS: [string, ComponentType<ScreenStackProps>][] = [
  ['phones (native stack)', PhoneStack],
  ['the web (own stack)', WebStack],
];

const CRASH_NOTE = 'Something went wrong on this screen. Try again.';
const SCRIPT_NOTE = 'This screen could not be loaded. Check your connection.';

/** Small screens that count their mounts (drawn and shown); those named in `broken` throw while drawing. */
function screensWith(broken: Set<RouteName>) {
  const mounts: Partial<Record<RouteName, number>> = {};
  const navigations = {} as Record<RouteName, NavigationProp<ParamListBase>>;
  const make = (name: RouteName) =>
    function Small({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
      navigations[name] = navigation;
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      if (broken.has(name)) throw new Error(`${name} failed while drawing`);
      return <Text>{`screen ${name}`}</Text>;
    };
  const screens = Object.fromEntries(ROUTE_NAMES.map((name) => [name, make(name)])) as ScreenComponents;
  return { screens, mounts, navigations };
}

async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    return await work();
  } finally {
    quiet.mockRestore();
  }
}

describe.each(STACKS)('a screen that fails while drawing, on %s', (_, stack) => {
  it.each<[string, RouteName[], RouteName]>([
    ['the first screen', [], 'Home'],
    ['a screen above two others', ['Levels'], 'Quiz'],
  ])('%s: a calm note and a retry in its place, which draws it afresh', async (_case, below, failing) => {
    const broken = new Set<RouteName>([failing]);
    const { screens, mounts, navigations } = screensWith(broken);
    await quietly(async () => {
      render(<AppNavigator screens={screens} stack={stack} />);
      if (failing !== 'Home') await screen.findByText('screen Home');
      let from: RouteName = 'Home';
      for (const name of [...below, failing]) {
        await act(async () => goTo(navigations[from], name, {} as never));
        from = name;
      }
    });
    expect(await screen.findByText(CRASH_NOTE)).toBeTruthy();
    expect(screen.getByTestId('screen-crash')).toBeTruthy();
    expect(screen.queryByText(SCRIPT_NOTE)).toBeNull();

    broken.delete(failing);
    fireEvent.press(screen.getByTestId('screen-crash-retry'));

    expect(screen.getByText(`screen ${failing}`)).toBeVisible();
    expect(screen.queryByTestId('screen-crash')).toBeNull();
    expect(mounts[failing]).toBe(1);
    for (const name of below) expect(mounts[name]).toBe(1);
  });

  it('keeps the stack below: the back action returns to the live screen beneath', async () => {
    const broken = new Set<RouteName>(['Quiz']);
    const { screens, mounts, navigations } = screensWith(broken);
    render(<AppNavigator screens={screens} stack={stack} />);
    await screen.findByText('screen Home');
    await act(async () => goTo(navigations.Home, 'Levels', { chapter: 'logos' }));
    await quietly(() => act(async () => goTo(navigations.Levels, 'Quiz', { chapter: 'logos' } as never)));
    expect(screen.getByTestId('screen-crash')).toBeTruthy();

    await act(async () => navigations.Quiz.goBack());

    expect(screen.getByText('screen Levels')).toBeVisible();
    expect(navigations.Levels.getState()!.routes.map((route) => route.name)).toEqual(['Home', 'Levels']);
    expect(mounts).toEqual({ Home: 1, Levels: 1 });
    expect(screen.queryByTestId('screen-crash')).toBeNull();
  });

  it('catches a loaded screen script that fails while drawing, and draws it afresh on retry', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('draw failed');
      return <Text>fragile drawn</Text>;
    }
    const fragile = lazyScreen(async () => Fragile, { recover: async () => 'connection' });
    await fragile.preload();
    const { screens, navigations } = screensWith(new Set());
    render(<AppNavigator screens={{ ...screens, About: fragile.Screen }} stack={stack} />);
    await screen.findByText('screen Home');
    await quietly(() => act(async () => goTo(navigations.Home, 'About')));
    expect(screen.getByText(CRASH_NOTE)).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByTestId('screen-crash-retry'));
    expect(screen.getByText('fragile drawn')).toBeTruthy();
  });

  it('leaves a script that failed to load to its own note, and no crash note', async () => {
    const failing = lazyScreen(() => Promise.reject(new Error('offline')), {
      recover: async () => 'connection',
      onBackOnline: () => () => undefined,
    });
    const { screens, navigations } = screensWith(new Set());
    render(<AppNavigator screens={{ ...screens, About: failing.Screen }} stack={stack} />);
    await screen.findByText('screen Home');
    await act(async () => goTo(navigations.Home, 'About'));

    expect(await screen.findByText(SCRIPT_NOTE)).toBeTruthy();
    expect(screen.getByTestId('screen-retry')).toBeTruthy();
    expect(screen.queryByTestId('screen-crash')).toBeNull();
  });
});
