import { PressSeries } from './pressSeries';

type Step = ['down' | 'up', number, { x: number; y: number }?] | ['other input'];

describe('presses gathered into gestures', () => {
  it.each<[string, Step[], number]>([
    ['a first press begins its own gesture', [['down', 1000]], 1000],
    [
      'a press soon after the last one continues its gesture',
      [
        ['down', 1000],
        ['up', 1050],
        ['down', 1300],
      ],
      1000,
    ],
    [
      'a press after a pause begins a new one',
      [
        ['down', 1000],
        ['up', 1050],
        ['down', 1600],
      ],
      1600,
    ],
    [
      'a third press in a quick row still continues the first',
      [
        ['down', 0],
        ['down', 400],
        ['down', 800],
      ],
      0,
    ],
    ['another input in between: a new gesture', [['down', 1000], ['other input'], ['down', 1100]], 1100],
    [
      'a tap beside the last one, within the slop, continues it',
      [
        ['down', 0, { x: 10, y: 10 }],
        ['up', 40, { x: 10, y: 10 }],
        ['down', 100, { x: 40, y: 30 }],
      ],
      0,
    ],
    [
      'a tap far from the last one begins a new gesture',
      [
        ['down', 0, { x: 10, y: 10 }],
        ['up', 40, { x: 10, y: 10 }],
        ['down', 100, { x: 90, y: 10 }],
      ],
      100,
    ],
  ])('%s', (_case, steps, began) => {
    const series = new PressSeries(40);
    let last = NaN;
    for (const step of steps) {
      if (step[0] === 'other input') series.interrupt();
      else if (step[0] === 'up') series.end(step[1], step[2]);
      else last = series.start(step[1], step[2]);
    }
    expect(last).toBe(began);
  });
});
