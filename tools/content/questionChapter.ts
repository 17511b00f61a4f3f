// The question chapter: four levels of ten questions. The question text of the item at level L, index i is
// the string key `logosQuestions_q_<L>_<i>`; it lives in the string tables, not here.

import type { ShapeColour } from './symbolShapes';

/**
 * `slug`/`kind`: the picture of a logo item of that brand, its symbol alone (`img`) or with the name
 * under it (`imgCorrect`). `own`: a picture made for this chapter only, from a brand that is in no logo
 * chapter.
 */
export type QuestionPicture =
  | { slug: string; kind: 'img' | 'imgCorrect' }
  | {
      own: string;
      withName: boolean;
      licence: 'CC0-1.0';
      /** The one-colour symbol's shapes in the brand's own colours, as in the logo chapters. */
      shapeColours?: readonly ShapeColour[];
      coloursSource?: string;
    };

export type QuestionEntry = {
  name: string;
  predefinedTextVariants: readonly [string, string, string];
  /** `name` and `predefinedTextVariants` are string keys, for answers whose words differ by language. */
  translatedAnswers?: true;
  /** The question refers to the picture, so it is shown while asking; it never shows the answer. */
  isImageRequired?: true;
  picture: QuestionPicture;
};

// Answer keys of the translated items: n = 1 is the right answer, 2 to 4 the wrong ones in order.
const answerKeys = (level: number, index: number): [string, [string, string, string]] => {
  const key = (n: number) => `logosQuestions_a_${level}_${index}_${n}`;
  return [key(1), [key(2), key(3), key(4)]];
};

const translated = (
  [name, predefinedTextVariants]: [string, readonly [string, string, string]],
  rest: Omit<QuestionEntry, 'name' | 'predefinedTextVariants' | 'translatedAnswers'>,
): QuestionEntry => ({ name, predefinedTextVariants, translatedAnswers: true, ...rest });

export const logosQuestions: readonly (readonly QuestionEntry[])[] = [
  // Level 1
  [
    {
      name: 'Steve Jobs',
      predefinedTextVariants: ['Bill Gates', 'Jeff Bezos', 'Michael Dell'],
      picture: { slug: 'apple', kind: 'imgCorrect' },
    },
    translated(['sweden', ['norway', 'denmark', 'finland']], {
      isImageRequired: true,
      picture: { slug: 'spotify', kind: 'imgCorrect' },
    }),
    {
      name: 'Sony',
      predefinedTextVariants: ['Nintendo', 'Microsoft', 'Sega'],
      isImageRequired: true,
      picture: { slug: 'playstation', kind: 'img' },
    },
    {
      name: 'Nike',
      predefinedTextVariants: ['Adidas', 'Puma', 'Reebok'],
      picture: { slug: 'nike', kind: 'imgCorrect' },
    },
    {
      name: 'Google',
      predefinedTextVariants: ['Apple', 'Microsoft', 'Nokia'],
      isImageRequired: true,
      picture: { slug: 'android', kind: 'img' },
    },
    {
      name: 'Toyota',
      predefinedTextVariants: ['Honda', 'Nissan', 'Mazda'],
      picture: { slug: 'toyota', kind: 'imgCorrect' },
    },
    translated(answerKeys(1, 6), {
      isImageRequired: true,
      picture: { slug: 'starbucks', kind: 'img' },
    }),
    translated(answerKeys(1, 7), {
      picture: { slug: 'lufthansa', kind: 'imgCorrect' },
    }),
    {
      name: 'Mark Zuckerberg',
      predefinedTextVariants: ['Jack Dorsey', 'Larry Page', 'Elon Musk'],
      picture: { slug: 'facebook', kind: 'imgCorrect' },
    },
    {
      name: "McDonald's",
      predefinedTextVariants: ['Burger King', 'KFC', 'Subway'],
      picture: { slug: 'mcdonalds', kind: 'imgCorrect' },
    },
  ],
  // Level 2
  [
    {
      name: 'Sergey Brin',
      predefinedTextVariants: ['Steve Jobs', 'Bill Gates', 'Mark Zuckerberg'],
      picture: { slug: 'google', kind: 'imgCorrect' },
    },
    {
      name: 'Facebook',
      predefinedTextVariants: ['Google', 'Twitter', 'Yahoo'],
      isImageRequired: true,
      picture: { slug: 'instagram', kind: 'img' },
    },
    {
      name: 'Chevrolet',
      predefinedTextVariants: ['Ford', 'Dodge', 'Pontiac'],
      picture: { slug: 'chevrolet', kind: 'imgCorrect' },
    },
    {
      name: '2003',
      predefinedTextVariants: ['1998', '2008', '2012'],
      isImageRequired: true,
      picture: { slug: 'tesla', kind: 'imgCorrect' },
    },
    {
      name: 'Reed Hastings',
      predefinedTextVariants: ['Steve Chen', 'Jack Dorsey', 'Travis Kalanick'],
      picture: { slug: 'netflix', kind: 'imgCorrect' },
    },
    {
      name: 'Mitsubishi',
      predefinedTextVariants: ['Toyota', 'Suzuki', 'Mazda'],
      picture: { slug: 'mitsubishi', kind: 'imgCorrect' },
    },
    // The symbol alone: the brand name under it would hint at "Adi Dassler".
    {
      name: 'Adolf Dassler',
      predefinedTextVariants: ['Rudolf Dassler', 'Phil Knight', 'Bill Bowerman'],
      isImageRequired: true,
      picture: { slug: 'adidas', kind: 'img' },
    },
    // The same picture as the first question of level 1, on purpose.
    {
      name: '2007',
      predefinedTextVariants: ['2004', '2009', '2011'],
      picture: { slug: 'apple', kind: 'imgCorrect' },
    },
    translated(answerKeys(2, 8), {
      picture: { slug: 'volkswagen', kind: 'imgCorrect' },
    }),
    {
      name: '2014',
      predefinedTextVariants: ['2010', '2012', '2018'],
      isImageRequired: true,
      picture: { slug: 'whatsapp', kind: 'imgCorrect' },
    },
  ],
  // Level 3
  [
    {
      name: 'Ray Kroc',
      predefinedTextVariants: ['Harland Sanders', 'Dave Thomas', 'Glen Bell'],
      isImageRequired: true,
      picture: { slug: 'mcdonalds', kind: 'img' },
    },
    translated(['canada', ['usa', 'australia', 'mexico']], {
      isImageRequired: true,
      picture: { slug: 'shopify', kind: 'imgCorrect' },
    }),
    // The symbol alone: the name under it would give the founder's surname away.
    {
      name: 'Ferruccio Lamborghini',
      predefinedTextVariants: ['Enzo Ferrari', 'Ettore Bugatti', 'Ferdinand Porsche'],
      isImageRequired: true,
      picture: { slug: 'lamborghini', kind: 'img' },
    },
    translated(['france', ['italy', 'belgium', 'switzerland']], {
      isImageRequired: true,
      picture: { slug: 'citroen', kind: 'img' },
    }),
    {
      name: 'Mozilla',
      predefinedTextVariants: ['Google', 'Apple', 'Microsoft'],
      isImageRequired: true,
      picture: { slug: 'firefox', kind: 'imgCorrect' },
    },
    // Its logo is the brand's name, so it cannot be a logo item.
    {
      name: 'Salvador Dalí',
      predefinedTextVariants: ['Pablo Picasso', 'Joan Miró', 'Andy Warhol'],
      picture: { own: 'chupachups', withName: false, licence: 'CC0-1.0' },
    },
    {
      name: 'Pavel Durov',
      predefinedTextVariants: ['Jan Koum', 'Evan Spiegel', 'Kevin Systrom'],
      picture: { slug: 'telegram', kind: 'imgCorrect' },
    },
    {
      name: 'Nvidia',
      predefinedTextVariants: ['Intel', 'Qualcomm', 'Broadcom'],
      picture: { slug: 'nvidia', kind: 'imgCorrect' },
    },
    translated(['tennessee', ['kentucky', 'wyoming', 'montana']], {
      picture: {
        own: 'fedex',
        withName: false,
        licence: 'CC0-1.0',
        // Fed in purple, Ex in orange, filled over the outline the one-colour artwork draws round it.
        shapeColours: [
          { hex: '4D148C', shapes: [0, 1, 2, 3, 5, 7, 8, 9] },
          { hex: 'FF6600', shapes: [4, 6], grow: 0.4 },
        ],
        coloursSource: 'https://brand.fedex.com',
      },
    }),
    {
      name: 'Rudolf Dassler',
      predefinedTextVariants: ['Adolf Dassler', 'Joseph Foster', 'Phil Knight'],
      picture: { slug: 'puma', kind: 'imgCorrect' },
    },
  ],
  // Level 4
  [
    {
      name: 'Carolyn Davidson',
      predefinedTextVariants: ['Paul Rand', 'Saul Bass', 'Milton Glaser'],
      isImageRequired: true,
      picture: { slug: 'nike', kind: 'img' },
    },
    translated(answerKeys(4, 1), {
      isImageRequired: true,
      picture: { slug: 'subaru', kind: 'img' },
    }),
    {
      name: 'Dietrich Mateschitz',
      predefinedTextVariants: ['Richard Branson', 'Hans Riegel', 'Niki Lauda'],
      picture: { slug: 'redbull', kind: 'imgCorrect' },
    },
    {
      name: 'Francesco Baracca',
      predefinedTextVariants: ['Manfred von Richthofen', 'Roland Garros', 'Eddie Rickenbacker'],
      picture: { slug: 'ferrari', kind: 'imgCorrect' },
    },
    translated(answerKeys(4, 4), {
      picture: { slug: 'audi', kind: 'imgCorrect' },
    }),
    {
      name: 'Luis von Ahn',
      predefinedTextVariants: ['Sebastian Thrun', 'Salman Khan', 'Daphne Koller'],
      picture: { slug: 'duolingo', kind: 'imgCorrect' },
    },
    // Its logo is the brand's name, so it cannot be a logo item.
    translated(answerKeys(4, 6), {
      picture: { own: 'samsung', withName: false, licence: 'CC0-1.0' },
    }),
    {
      name: '2008',
      predefinedTextVariants: ['2001', '2012', '2015'],
      isImageRequired: true,
      picture: { slug: 'airbnb', kind: 'imgCorrect' },
    },
    {
      name: 'Seattle',
      predefinedTextVariants: ['Portland', 'San Francisco', 'Chicago'],
      picture: { slug: 'starbucks', kind: 'imgCorrect' },
    },
    {
      name: 'Mazda',
      predefinedTextVariants: ['Subaru', 'Isuzu', 'Suzuki'],
      picture: { slug: 'mazda', kind: 'imgCorrect' },
    },
  ],
];
