import { WORKER_RETIRED_MESSAGE, movesAtOnce, reloadWhenWorkerRetires } from './workerRetired';
import { ROUTE_NAMES, ROUTE_PATHS } from '../../navigation/routes';

function pageAt(pathname: string) {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const place = { pathname, reload: jest.fn() };
  reloadWhenWorkerRetires(
    { addEventListener: (_type: string, listener: never) => listeners.push(listener) } as never,
    place,
  );
  const send = (data: unknown) => listeners.forEach((listener) => listener({ data } as MessageEvent));
  return { place, send };
}

it.each([
  ['/', true],
  ['/levels', true],
  ['/about', true],
  ['/quiz', false],
  ['/quiz/', false],
  ['/stats', false],
])('a page at %s reloads when the worker retires: %s', (pathname, reloads) => {
  const { place, send } = pageAt(pathname);
  send(WORKER_RETIRED_MESSAGE);
  expect(place.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
});

it('reloads for no other message', () => {
  const { place, send } = pageAt('/');
  send('something else');
  send({ type: WORKER_RETIRED_MESSAGE });
  expect(place.reload).not.toHaveBeenCalled();
});

// The level's addresses are written here apart from the route table, which this folder may not import.
it.each(ROUTE_NAMES.map((route) => [route, ROUTE_PATHS[route], route !== 'Quiz' && route !== 'Stats'] as const))(
  'the %s screen at %s is left at once when the worker retires: %s',
  (_route, path, leftAtOnce) => expect(movesAtOnce(path)).toBe(leftAtOnce),
);
