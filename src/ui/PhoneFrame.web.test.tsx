import { act } from 'react';
import { Text } from 'react-native';

import { PhoneFrame } from './PhoneFrame';
import { renderOnWeb } from '../testing/renderOnWeb';

/** Gives the page a window of this size in CSS pixels, at this many device pixels each, and tells it so. */
function windowOf(width: number, height: number, devicePixelRatio = 1) {
  const define = (target: object, name: string, value: number) =>
    Object.defineProperty(target, name, { configurable: true, get: () => value });
  define(document.documentElement, 'clientWidth', width);
  define(document.documentElement, 'clientHeight', height);
  define(window, 'outerWidth', width);
  define(window, 'outerHeight', height);
  define(window, 'devicePixelRatio', devicePixelRatio);
  // A drawn frame listens for this and redraws, which React wants inside act.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function drawnFrame() {
  const drawn = renderOnWeb(
    <PhoneFrame>
      <Text>Home</Text>
    </PhoneFrame>,
  );
  const main = drawn.container.querySelector<HTMLElement>('[role="main"]');
  return { drawn, main: main! };
}

describe('PhoneFrame on the web', () => {
  it.each([
    ['a phone-wide window', 390, 844, 1],
    ['a desktop window taller than a phone', 1280, 1000, 1],
    ['a short desktop window zoomed in to 200 %', 1280, 700, 2],
  ])('draws %s at full size, the app as its one main region', (_, width, height, ratio) => {
    windowOf(width, height, ratio);
    const { drawn, main } = drawnFrame();
    expect(main.textContent).toBe('Home');
    expect(main.style.transform).toBe('');
    expect(drawn.container.querySelectorAll('[role="main"]')).toHaveLength(1);
    drawn.unmount();
  });

  it.each([
    ['a short desktop window', 1280, 700, 700 / 932],
    ['a very short one', 1000, 466, 0.5],
  ])('draws the whole phone smaller in %s, holding the drawn size in the page', (_, width, height, scale) => {
    windowOf(width, height);
    const { drawn, main } = drawnFrame();
    expect(main.textContent).toBe('Home');
    expect(main.style.width).toBe('430px');
    expect(main.style.height).toBe('932px');
    expect(main.style.transform).toBe(`scale(${scale})`);
    // The box around it takes the drawn size, so the window scrolls by what the player sees.
    const holder = main.parentElement!;
    expect(parseFloat(holder.style.width)).toBeCloseTo(430 * scale, 6);
    expect(parseFloat(holder.style.height)).toBeCloseTo(932 * scale, 6);
    drawn.unmount();
  });

  it('redraws at full size once the window grows tall enough', () => {
    windowOf(1280, 700);
    const { drawn } = drawnFrame();
    expect(drawn.container.querySelector<HTMLElement>('[role="main"]')!.style.transform).not.toBe('');
    windowOf(1280, 1000);
    drawn.rerender(
      <PhoneFrame>
        <Text>Home</Text>
      </PhoneFrame>,
    );
    expect(drawn.container.querySelector<HTMLElement>('[role="main"]')!.style.transform).toBe('');
    drawn.unmount();
  });
});
