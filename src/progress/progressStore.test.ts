import type { AnswerInfo } from './levelProgress';
import { recordCorrectAnswer } from './progressOperations';
import { ProgressStore } from './progressStore';
import { decodeAnswerInfo, encodeAnswerInfo } from './storedForm';
import { ControlledStorage, flushPromises } from '../testing/controlledStorage';
import { FakeClock } from '../testing/fakeClock';

const entry = (quizElementId: number, answeredIds: number[], hintsUsedCount = 0) => ({
  quizElementId,
  answeredIds,
  hintsUsedCount,
});

function setUp(stored?: AnswerInfo) {
  const storage = new ControlledStorage();
  if (stored) storage.texts.set('answerInfo', encodeAnswerInfo(stored));
  const clock = new FakeClock();
  const store = new ProgressStore(storage, { setTimer: clock.setTimer });
  const storedMap = () => decodeAnswerInfo(storage.texts.get('answerInfo') ?? 'null');
  return { storage, store, storedMap, clock };
}

describe('load', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty array', '[]', undefined],
    ['text that is not JSON', 'not json', undefined],
    [
      'a sound map',
      '[["logos_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
      new Map([['logos_1', entry(1, [0])]]),
    ],
  ])('with %s gives %p', async (_case, text, expected) => {
    const { storage, store } = setUp();
    if (text !== undefined) storage.texts.set('answerInfo', text);
    const loaded = store.load();
    await storage.completeAll();
    await expect(loaded).resolves.toEqual(expected);
  });

  it('gives nothing when the read is refused, and the store goes on working', async () => {
    const { storage, store } = setUp(new Map([['logos_1', entry(1, [0])]]));
    const refused = store.load();
    await storage.complete(0, 'fail');
    await expect(refused).resolves.toBeUndefined();
    const next = store.load();
    await storage.completeAll();
    await expect(next).resolves.toEqual(new Map([['logos_1', entry(1, [0])]]));
  });
});

describe('save', () => {
  it('writes the whole map in the stored form on a fresh install', async () => {
    const { storage, store } = setUp();
    const answerInfo: AnswerInfo = new Map([['logos_1', entry(1, [0], 0)]]);
    store.save(answerInfo, 'logos_1');
    await storage.completeAll();
    expect(storage.texts.get('answerInfo')).toBe(
      '[["logos_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
  });

  it.each([
    ['a map handed over before the read completed', new Map([['logos_3', entry(1, [0])]])],
    [
      'a stale map',
      new Map([
        ['logos_1', entry(2, [0, 1])],
        ['logos_3', entry(1, [0])],
      ]),
    ],
  ])('keeps the other levels’ stored progress with %s', async (_case, own) => {
    const stored: AnswerInfo = new Map([
      ['logos_1', entry(5, [0, 1, 2, 3, 4], 1)],
      ['logos_2', entry(0, [])],
    ]);
    const { storage, store, storedMap } = setUp(stored);
    store.save(own as AnswerInfo, 'logos_3');
    await storage.completeAll();
    expect([...storedMap()!]).toEqual([
      ['logos_1', entry(5, [0, 1, 2, 3, 4], 1)],
      ['logos_2', entry(0, [])],
      ['logos_3', entry(1, [0])],
    ]);
  });

  it('never takes answered items away from the saving level, but takes its resume point and hints', async () => {
    const { storage, store, storedMap } = setUp(new Map([['logos_1', entry(5, [0, 1, 2, 3, 4], 1)]]));
    store.save(new Map([['logos_1', entry(1, [0], 2)]]), 'logos_1');
    await storage.completeAll();
    expect(storedMap()!.get('logos_1')).toEqual(entry(1, [0, 1, 2, 3, 4], 2));
  });

  it('replaces the entry "random" whole, in its place', async () => {
    const stored: AnswerInfo = new Map([
      ['random', entry(4, [0, 1, 2, 3], 3)],
      ['logos_1', entry(1, [0])],
    ]);
    const { storage, store, storedMap } = setUp(stored);
    store.save(
      new Map([
        ['random', entry(1, [0], 0)],
        ['logos_1', entry(1, [0])],
      ]),
      'random',
    );
    await storage.completeAll();
    expect([...storedMap()!]).toEqual([
      ['random', entry(1, [0], 0)],
      ['logos_1', entry(1, [0])],
    ]);
  });

  it('replaces a stored text that is no list of pairs with the quiz’s map', async () => {
    const { storage, store } = setUp();
    storage.texts.set('answerInfo', '{broken');
    store.save(new Map([['logos_1', entry(1, [0])]]), 'logos_1');
    await storage.completeAll();
    expect(storage.texts.get('answerInfo')).toBe(
      '[["logos_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
  });

  it('writes nothing when the stored map cannot be read after three tries, and a later save writes the map then', async () => {
    const stored: AnswerInfo = new Map([['logos_2', entry(3, [0, 1, 2])]]);
    const { storage, store, storedMap, clock } = setUp(stored);
    const answerInfo: AnswerInfo = new Map([['logos_1', entry(1, [0])]]);
    const first = store.save(answerInfo, 'logos_1');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await storage.complete(0, 'fail');
      expect(storage.texts.get('answerInfo')).toBe(encodeAnswerInfo(stored));
      await clock.advance(1000);
    }
    await expect(first).resolves.toBeUndefined();
    expect(storage.pending).toEqual([]);

    recordCorrectAnswer(answerInfo, 'logos_1', 1, false, 0);
    store.save(answerInfo, 'logos_1');
    await storage.completeAll();
    expect([...storedMap()!]).toEqual([
      ['logos_2', entry(3, [0, 1, 2])],
      ['logos_1', entry(2, [0, 1])],
    ]);
  });

  it('swallows a refused write; the map in memory keeps its progress', async () => {
    const { storage, store } = setUp();
    const answerInfo: AnswerInfo = new Map([['logos_1', entry(1, [0])]]);
    const saved = store.save(answerInfo, 'logos_1');
    await storage.complete(0);
    await storage.complete(0);
    expect(storage.pending.map((call) => call.kind)).toEqual(['write']);
    await storage.complete(0, 'fail');
    await expect(saved).resolves.toBeUndefined();
    expect(storage.texts.has('answerInfo')).toBe(false);
    expect(answerInfo.get('logos_1')).toEqual(entry(1, [0]));
  });

  it('tells onStored after each save that reached storage, not after a refused write', async () => {
    const storage = new ControlledStorage();
    const onStored = jest.fn(() => {
      throw new Error('a listener that fails');
    });
    const store = new ProgressStore(storage, { setTimer: new FakeClock().setTimer, onStored });
    const answerInfo: AnswerInfo = new Map([['logos_1', entry(1, [0])]]);
    const refused = store.save(answerInfo, 'logos_1');
    await storage.complete(0);
    await storage.complete(0);
    await storage.complete(0, 'fail');
    await expect(refused).resolves.toBeUndefined();
    expect(onStored).not.toHaveBeenCalled();
    const stored = store.save(answerInfo, 'logos_1');
    await storage.completeAll();
    await expect(stored).resolves.toBeUndefined();
    expect(onStored).toHaveBeenCalledTimes(1);
    expect(storage.texts.has('answerInfo')).toBe(true);
  });

  it('runs saves and reads one at a time, in the order asked', async () => {
    const { storage, store } = setUp();
    const answerInfo: AnswerInfo = new Map([['logos_1', entry(1, [0])]]);
    store.save(answerInfo, 'logos_1');
    recordCorrectAnswer(answerInfo, 'logos_1', 1, false, 0);
    store.save(answerInfo, 'logos_1');
    const loaded = store.load();
    await flushPromises();
    expect(storage.pending.map((call) => call.kind)).toEqual(['read']);
    await storage.completeAll();
    await expect(loaded).resolves.toEqual(new Map([['logos_1', entry(2, [0, 1])]]));
  });
});
