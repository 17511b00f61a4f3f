import { PHONE_ASPECT, webFrame } from './frameSize.web';

describe('webFrame', () => {
  it.each([
    ['a phone browser: the window itself', { width: 390, height: 844 }, { width: 390, height: 844, scale: 1 }],
    ['a narrow, short window: still itself', { width: 412, height: 600 }, { width: 412, height: 600, scale: 1 }],
    ['a tall desktop window: full height', { width: 1280, height: 1024 }, { width: 430, height: 1024, scale: 1 }],
    ['exactly a tall phone high', { width: 1920, height: 932 }, { width: 430, height: 932, scale: 1 }],
    [
      '1366 × 768: the phone drawn smaller',
      { width: 1366, height: 768 },
      { width: 430, height: 932, scale: 768 / 932 },
    ],
    ['1280 × 720', { width: 1280, height: 720 }, { width: 430, height: 932, scale: 720 / 932 }],
  ])('%s', (_, window, frame) => {
    expect(webFrame(window)).toEqual(frame);
  });

  it.each([
    [1366, 768],
    [1280, 720],
    [1920, 900],
  ])('draws a phone-shaped frame exactly the height of a short %i × %i window', (width, height) => {
    const frame = webFrame({ width, height });
    expect(frame.height * frame.scale).toBeCloseTo(height);
    expect((frame.width * frame.scale) / height).toBeCloseTo(PHONE_ASPECT, 2);
  });

  it.each([
    ['100 % on a plain screen: drawn smaller', { width: 1366, height: 768, scale: 1 }, 768 / 932],
    ['200 %: the same frame, so twice the device pixels', { width: 683, height: 384, scale: 2 }, 768 / 932],
    ['300 %', { width: 455, height: 256, scale: 3 }, 768 / 932],
    ['a dense screen with the room of a tall phone: full size', { width: 1280, height: 720, scale: 1.5 }, 1],
  ])('never draws the frame smaller than at 100 %% in the same window: %s', (_, window, scale) => {
    const frame = webFrame(window);
    expect(frame.scale).toBeCloseTo(scale);
    expect(frame.width).toBe(430);
  });

  // WebKit keeps devicePixelRatio at 1 and draws the page in fewer CSS pixels of the same outer window.
  it.each([
    [
      'WebKit at 200 %: the frame of 100 %',
      { width: 683, height: 384, scale: 1, outer: { width: 1366, height: 768 } },
      768 / 932,
    ],
    [
      'WebKit at 150 %, under a toolbar',
      { width: 911, height: 512, scale: 1, outer: { width: 1366, height: 850 } },
      768 / 932,
    ],
    [
      'WebKit at 300 %, sizes rounded',
      { width: 455, height: 256, scale: 1, outer: { width: 1366, height: 768 } },
      0.825,
    ],
    [
      'Chromium at 200 %: both show it',
      { width: 683, height: 384, scale: 2, outer: { width: 1366, height: 855 } },
      768 / 932,
    ],
    ['100 % with a scroll bar', { width: 1351, height: 768, scale: 1, outer: { width: 1366, height: 855 } }, 768 / 932],
    [
      'a sidebar beside the page',
      { width: 1100, height: 800, scale: 1, outer: { width: 1440, height: 880 } },
      800 / 932,
    ],
    [
      'tools docked below the page',
      { width: 1366, height: 400, scale: 1, outer: { width: 1366, height: 880 } },
      400 / 932,
    ],
    [
      'an outer size the browser does not give',
      { width: 683, height: 384, scale: 1, outer: { width: 0, height: 0 } },
      384 / 932,
    ],
  ])('reads a zoom only the outer window shows: %s', (_, window, scale) => {
    expect(webFrame(window).scale).toBeCloseTo(scale, 2);
  });

  it('keeps a window of phone width itself at any zoom (400 % of 1366 × 768)', () => {
    expect(webFrame({ width: 341, height: 192, scale: 4 })).toEqual({ width: 341, height: 192, scale: 1 });
    expect(webFrame({ width: 341, height: 192, scale: 1, outer: { width: 1366, height: 768 } })).toEqual({
      width: 341,
      height: 192,
      scale: 1,
    });
  });
});
