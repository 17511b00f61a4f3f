import { zeroLevelProgress, type AnswerInfo } from './levelProgress';
import { ProgressMaps } from './progressMaps';

const entry = (quizElementId: number, answeredIds: number[], hintsUsedCount = 0) => ({
  quizElementId,
  answeredIds,
  hintsUsedCount,
});

describe("the one writer of the screens' progress maps", () => {
  type Write = (maps: ProgressMaps, map: AnswerInfo) => void;
  it.each<[string, Write, number, [string, ReturnType<typeof entry>][]]>([
    [
      'a read laid over the map',
      (maps, map) => maps.mergeStored(map, new Map([['logos_2', entry(1, [0])]])),
      1,
      [
        ['logos_1', entry(2, [0, 1])],
        ['logos_2', entry(1, [0])],
      ],
    ],
    [
      'a zero entry for a new level',
      (maps, map) => maps.ensureEntry(map, 'logos_3'),
      1,
      [
        ['logos_1', entry(2, [0, 1])],
        ['logos_3', entry(0, [])],
      ],
    ],
    [
      'an entry the map holds already',
      (maps, map) => maps.ensureEntry(map, 'logos_1'),
      0,
      [['logos_1', entry(2, [0, 1])]],
    ],
    ['an entry started afresh', (maps, map) => maps.startEntry(map, 'logos_1'), 1, [['logos_1', entry(0, [])]]],
    [
      'a correct answer',
      (maps, map) => maps.recordCorrectAnswer(map, 'logos_1', 2, false, 1),
      1,
      [['logos_1', entry(3, [0, 1, 2], 1)]],
    ],
  ])('%s: the screen is told of each change, its map changed in place', (_case, write, tellings, after) => {
    const maps = new ProgressMaps();
    const held = maps.create();
    maps.recordCorrectAnswer(held.map, 'logos_1', 0, false, 0);
    maps.recordCorrectAnswer(held.map, 'logos_1', 1, false, 0);
    const told = jest.fn();
    const stop = held.subscribe(told);
    const version = held.getVersion();
    const map = held.map;

    write(maps, held.map);

    expect(held.map).toBe(map);
    expect([...held.map]).toEqual(after);
    expect(told).toHaveBeenCalledTimes(tellings);
    expect(held.getVersion()).toBe(version + tellings);
    stop();
    maps.startEntry(held.map, 'logos_9');
    expect(told).toHaveBeenCalledTimes(tellings);
  });

  it('tells only the screen whose map changed, and writes a map no screen holds without telling anyone', () => {
    const maps = new ProgressMaps();
    const [first, second] = [maps.create(), maps.create()];
    const [toldFirst, toldSecond] = [jest.fn(), jest.fn()];
    first.subscribe(toldFirst);
    second.subscribe(toldSecond);
    const own: AnswerInfo = new Map();

    maps.recordCorrectAnswer(second.map, 'logos_1', 0, false, 0);
    maps.recordCorrectAnswer(own, 'logos_1', 0, false, 0);

    expect(toldFirst).not.toHaveBeenCalled();
    expect(toldSecond).toHaveBeenCalledTimes(1);
    expect(first.getVersion()).toBe(0);
    expect(own.get('logos_1')).toEqual({ ...zeroLevelProgress(), quizElementId: 1, answeredIds: [0] });
  });

  it("keeps each app's maps to itself: another writer's map is not one of its screens'", () => {
    const held = new ProgressMaps().create();
    const told = jest.fn();
    held.subscribe(told);
    new ProgressMaps().recordCorrectAnswer(held.map, 'logos_1', 0, false, 0);
    expect(told).not.toHaveBeenCalled();
  });
});
