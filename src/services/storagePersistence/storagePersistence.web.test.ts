import { createStorageKeeper, type StorageManagerLike } from './storagePersistence.web';

const refusal = new DOMException('Not allowed', 'NotAllowedError');

describe('askToKeepStorage', () => {
  it.each<[string, () => StorageManagerLike | undefined]>([
    ['no storage manager', () => undefined],
    ['a manager without persist', () => ({})],
    [
      'reading the manager throws',
      () => {
        throw refusal;
      },
    ],
    [
      'persist throws',
      () => ({
        persisted: async () => false,
        persist: () => {
          throw refusal;
        },
      }),
    ],
    ['persist rejects', () => ({ persisted: async () => false, persist: () => Promise.reject(refusal) })],
    ['persisted rejects', () => ({ persisted: () => Promise.reject(refusal), persist: async () => true })],
  ])('settles without an error with %s', async (_, manager) => {
    await expect(createStorageKeeper(manager)()).resolves.toBeUndefined();
  });

  it('asks once, however many answers are stored', async () => {
    const persist = jest.fn(async () => false);
    const ask = createStorageKeeper(() => ({ persisted: async () => false, persist }));
    await Promise.all([ask(), ask()]);
    await ask();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('asks a browser without persisted(), and not one that keeps the storage already', async () => {
    const persist = jest.fn(async () => true);
    await createStorageKeeper(() => ({ persist }))();
    expect(persist).toHaveBeenCalledTimes(1);
    await createStorageKeeper(() => ({ persisted: async () => true, persist }))();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask again after a failed ask', async () => {
    const persist = jest.fn(() => Promise.reject(refusal));
    const ask = createStorageKeeper(() => ({ persist }));
    await ask();
    await ask();
    expect(persist).toHaveBeenCalledTimes(1);
  });
});
