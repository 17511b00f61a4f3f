import { picturesAhead } from './picturesAhead';
import { levelItems } from '../content/catalogue';
import { RANDOM_CHAPTER, type ChapterKey } from '../content/chapters';
import { fixtureCatalogue } from '../testing/fixtureCatalogue';

const catalogue = fixtureCatalogue();

type Named = [levelId: string, index: number, field: 'img' | 'imgCorrect'];
const named = (chapter: ChapterKey, pictures: Named[]) =>
  pictures.map(([levelId, index, field]) => levelItems(catalogue, chapter, levelId)[index]![field]);

const at = (chapter: ChapterKey, levelId: string, quizElementId: number) =>
  picturesAhead(catalogue, {
    chapter,
    quizLevelKey: `${chapter}_${levelId}`,
    quiz: levelItems(catalogue, chapter, levelId),
    quizElementId,
  });

// Logos level 1 has 12 items without answer pictures; level 2 gives its even items one; level 3 is the last.
describe('the pictures fetched ahead while an item is shown', () => {
  it.each<[string, ChapterKey, string, number, Named[]]>([
    ['the next item only, early in a level', 'logos', '1', 0, [['1', 1, 'img']]],
    ['the next item only, three items before the end', 'logos', '1', 9, [['1', 10, 'img']]],
    [
      'the next item with its answer picture',
      'logos',
      '2',
      1,
      [
        ['2', 2, 'img'],
        ['2', 2, 'imgCorrect'],
      ],
    ],
    [
      'the next item and the next level opening, two items before the end',
      'logos',
      '1',
      10,
      [
        ['1', 11, 'img'],
        ['2', 0, 'img'],
        ['2', 0, 'imgCorrect'],
        ['2', 1, 'img'],
      ],
    ],
    [
      'only the next level opening on the last item',
      'logos',
      '1',
      11,
      [
        ['2', 0, 'img'],
        ['2', 0, 'imgCorrect'],
        ['2', 1, 'img'],
      ],
    ],
    [
      'the next level of the same chapter',
      'module_2',
      '1',
      11,
      [
        ['2', 0, 'img'],
        ['2', 1, 'img'],
      ],
    ],
    ['nothing on the last item of a chapter', 'logos', '3', 11, []],
    ['nothing on the last item of another chapter', 'module_2', '2', 11, []],
  ])('%s', (_case, chapter, levelId, position, expected) => {
    expect(at(chapter, levelId, position)).toEqual(named(chapter, expected));
  });

  it('fetches no other batch in the random chapter, whose next batch is not drawn yet', () => {
    const batch = levelItems(catalogue, 'logos', '2').slice(0, 3);
    const position = { chapter: RANDOM_CHAPTER, quizLevelKey: RANDOM_CHAPTER, quiz: batch };
    expect(picturesAhead(catalogue, { ...position, quizElementId: 1 })).toEqual([batch[2]!.img, batch[2]!.imgCorrect]);
    expect(picturesAhead(catalogue, { ...position, quizElementId: 2 })).toEqual([]);
  });
});
