import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOADING_SIGN_DELAY_MS, SCREEN_LOAD_TIMEOUT_MS, lazyScreen } from './lazyScreen';
import { FakeClock } from '../testing/fakeClock';

function Probe({ label }: { label: string }) {
  return <Text>{`probe ${label}`}</Text>;
}

/** A chunk fetch the test settles by hand, counting how often it was asked for. */
function controlledLoad() {
  const requests: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Probe>((resolve, reject) => {
        requests.push({ resolve: () => resolve(Probe), reject });
      }),
  );
  return { load, requests };
}

describe('lazyScreen', () => {
  it('shows the bare page until the code arrives, then the screen with its props', async () => {
    const { load, requests } = controlledLoad();
    const { Screen } = lazyScreen(load);
    render(<Screen label="a" />);
    expect(screen.queryByText('probe a')).toBeNull();
    await act(async () => requests[0]!.resolve());
    expect(screen.getByText('probe a')).toBeTruthy();
  });

  it('draws a preloaded screen in the first pass, without suspending', async () => {
    const { load, requests } = controlledLoad();
    const { Screen, preload } = lazyScreen(load);
    const done = preload();
    requests[0]!.resolve();
    await done;
    render(<Screen label="b" />);
    // No act() flush: the screen is there in the very render that showed it.
    expect(screen.getByText('probe b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between preloads and the first draw', async () => {
    const { load, requests } = controlledLoad();
    const { Screen, preload } = lazyScreen(load);
    void preload();
    void preload();
    render(<Screen label="c" />);
    await act(async () => requests[0]!.resolve());
    expect(screen.getByText('probe c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again when a preload failed, so the screen still opens', async () => {
    const { load, requests } = controlledLoad();
    const { Screen, preload } = lazyScreen(load);
    const failed = preload();
    requests[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    render(<Screen label="d" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => requests[1]!.resolve());
    expect(screen.getByText('probe d')).toBeTruthy();
  });
});

/** The browser's "online" notice, sent by hand. */
function fakeNetwork() {
  const listeners = new Set<() => void>();
  return {
    onBackOnline: (callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    backOnline: () => [...listeners].forEach((callback) => callback()),
    listening: () => listeners.size,
  };
}

const noRecovery = { recover: async () => 'connection' as const };

describe('lazyScreen when its script cannot be fetched', () => {
  it.each([
    [
      'a tap on the retry control',
      (_network: ReturnType<typeof fakeNetwork>) => fireEvent.press(screen.getByTestId('screen-retry')),
    ],
    ['the browser coming back online', (network: ReturnType<typeof fakeNetwork>) => network.backOnline()],
  ])('shows the retry state, then asks again on %s and shows the screen', async (_, retry) => {
    const { load, requests } = controlledLoad();
    const network = fakeNetwork();
    const { Screen } = lazyScreen(load, { ...noRecovery, onBackOnline: network.onBackOnline });
    render(<Screen label="e" />);
    await act(async () => requests[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('screen-retry')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded. Check your connection.')).toBeTruthy();

    await act(async () => retry(network));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => requests[1]!.resolve());
    expect(screen.getByText('probe e')).toBeTruthy();
    expect(screen.queryByTestId('screen-retry')).toBeNull();
    expect(network.listening()).toBe(0);
  });

  it('makes a new request on every attempt, however often the fetch fails', async () => {
    const { load, requests } = controlledLoad();
    const network = fakeNetwork();
    const { Screen } = lazyScreen(load, { ...noRecovery, onBackOnline: network.onBackOnline });
    render(<Screen label="f" />);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await act(async () => requests[attempt]!.reject(new Error('offline')));
      expect(screen.getByTestId('screen-retry')).toBeTruthy();
      await act(async () => network.backOnline());
    }
    expect(load).toHaveBeenCalledTimes(4);
    await act(async () => requests[3]!.resolve());
    expect(screen.getByText('probe f')).toBeTruthy();
  });

  it('leaves the page to the recovery when it takes over (a reload into the current build)', async () => {
    const { load, requests } = controlledLoad();
    const recover = jest.fn(async () => 'took-over' as const);
    const { Screen } = lazyScreen(load, { recover, onBackOnline: fakeNetwork().onBackOnline });
    render(<Screen label="g" />);
    const gone = new Error('Requiring unknown module "12".');
    await act(async () => requests[0]!.reject(gone));
    expect(recover).toHaveBeenCalledWith(gone);
    expect(screen.queryByTestId('screen-retry')).toBeNull();
  });
});

describe('lazyScreen while its script is slow or never answers', () => {
  it('shows a calm sign only once the wait has gone on a while', async () => {
    const { load, requests } = controlledLoad();
    const clock = new FakeClock();
    const { Screen } = lazyScreen(load, { ...noRecovery, setTimer: clock.setTimer });
    render(<Screen label="h" />);
    await act(() => clock.advance(LOADING_SIGN_DELAY_MS - 1));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(() => clock.advance(1));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => requests[0]!.resolve());
    expect(screen.getByText('probe h')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('counts a script that has not answered in time as failed, and asks afresh when back online', async () => {
    const { load, requests } = controlledLoad();
    const clock = new FakeClock();
    const network = fakeNetwork();
    const afterFailedLoad = jest.fn();
    const { Screen } = lazyScreen(load, {
      ...noRecovery,
      setTimer: clock.setTimer,
      onBackOnline: network.onBackOnline,
      afterFailedLoad,
    });
    render(<Screen label="i" />);
    await act(() => clock.advance(SCREEN_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('screen-retry')).toBeNull();
    await act(() => clock.advance(1));
    expect(screen.getByText('This screen could not be loaded. Check your connection.')).toBeTruthy();
    expect(afterFailedLoad).toHaveBeenCalledTimes(1);

    await act(async () => network.backOnline());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => requests[1]!.resolve());
    expect(screen.getByText('probe i')).toBeTruthy();
    // The hung request answering late changes nothing.
    await act(async () => requests[0]!.resolve());
    expect(afterFailedLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['connection', 'This screen could not be loaded. Check your connection.'],
    ['damaged', 'This screen arrived damaged. Try again in a moment.'],
  ] as const)('says what failed: %s', async (note, text) => {
    const { load, requests } = controlledLoad();
    const { Screen } = lazyScreen(load, { recover: async () => note, onBackOnline: fakeNetwork().onBackOnline });
    render(<Screen label="j" />);
    await act(async () => requests[0]!.reject(new Error('Requiring unknown module "370".')));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('screen-retry')).toBeTruthy();
  });
});
