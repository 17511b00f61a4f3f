import { crossTabSync } from './crossTabSync';

type Request = (name: string, callback: () => Promise<unknown>) => Promise<unknown>;

/** Puts a lock manager (or a getter that throws) on the navigator for one test. */
function withLocks(locks: { request: Request } | 'throws' | undefined) {
  Object.defineProperty(navigator, 'locks', {
    configurable: true,
    get: () => {
      if (locks === 'throws') throw new Error('SecurityError');
      return locks;
    },
  });
}

/** A lock manager that grants every lock at once and notes the names asked for. */
function grantingLocks() {
  const names: string[] = [];
  return { names, request: (async (name, callback) => (names.push(name), callback())) as Request };
}

afterEach(() => {
  delete (navigator as { locks?: unknown }).locks;
});

describe('crossTabSync.withLock on the web', () => {
  it('runs the task holding the named lock and gives its result', async () => {
    const locks = grantingLocks();
    withLocks(locks);
    let heldWhileRunning = false;
    const result = await crossTabSync.withLock('progress', async () => {
      heldWhileRunning = locks.names.length === 1;
      return 'saved';
    });
    expect(result).toBe('saved');
    expect(heldWhileRunning).toBe(true);
    expect(locks.names).toEqual(['progress']);
  });

  it.each<[string, { request: Request } | 'throws' | undefined]>([
    ['no lock manager', undefined],
    ['a navigator whose locks throw when read', 'throws'],
    ['a lock refused before the task started', { request: () => Promise.reject(new Error('refused')) }],
    [
      'a lock request that throws at once',
      {
        request: () => {
          throw new Error('opaque origin');
        },
      },
    ],
  ])('with %s runs the task once, unlocked, and gives its result', async (_, locks) => {
    withLocks(locks);
    const task = jest.fn(async () => 'saved');
    await expect(crossTabSync.withLock('progress', task)).resolves.toBe('saved');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("passes on the task's own failure inside a granted lock, without running it again", async () => {
    withLocks(grantingLocks());
    const task = jest.fn(async () => {
      throw new Error('storage full');
    });
    await expect(crossTabSync.withLock('progress', task)).rejects.toThrow('storage full');
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('crossTabSync.onStoredElsewhere on the web', () => {
  const storageEvent = (init: StorageEventInit) => window.dispatchEvent(new StorageEvent('storage', init));

  it.each<[string, number, StorageEventInit]>([
    ['a write of the key from another tab', 1, { key: 'progress', newValue: '{"v":1}' }],
    ['garbage written under the key', 1, { key: 'progress', newValue: '\u0000not json{' }],
    ['the key removed', 1, { key: 'progress', newValue: null }],
    ['the whole storage cleared', 1, { key: null }],
    ['another key', 0, { key: 'settings', newValue: 'x' }],
    ['a key that only starts like it', 0, { key: 'progress2', newValue: 'x' }],
  ])('tells of %s: %i time(s)', (_, calls, init) => {
    const listener = jest.fn();
    const stop = crossTabSync.onStoredElsewhere('progress', listener);
    storageEvent(init);
    stop();
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('tells nothing once stopped', () => {
    const listener = jest.fn();
    crossTabSync.onStoredElsewhere('progress', listener)();
    storageEvent({ key: 'progress', newValue: 'x' });
    expect(listener).not.toHaveBeenCalled();
  });
});
