import { WORKER_RETIRED_MESSAGE, reloadWhenWorkerRetires } from './workerRetired';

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
