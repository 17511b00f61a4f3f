import { Text } from 'react-native';

import { Shake } from './Shake';
import { renderOnWeb } from '../../testing/renderOnWeb';
import { setPrefersReducedMotion } from '../../testing/webMediaQueries';

type Animation = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock };

let animations: Animation[];
const animate = jest.fn(function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const animation = { keyframes, options, cancel: jest.fn() };
  animations.push(animation);
  return animation;
});

beforeEach(() => {
  animations = [];
  animate.mockClear();
  (HTMLElement.prototype as { animate?: unknown }).animate = animate;
  setPrefersReducedMotion(false);
});

afterEach(() => {
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

const shaking = (signal: number) => (
  <Shake signal={signal}>
    <Text>Audi</Text>
  </Shake>
);

describe('Shake on the web', () => {
  it('shakes its content by the browser, sideways and back, in 40 ms steps', () => {
    const drawn = renderOnWeb(shaking(0));
    expect(animate).not.toHaveBeenCalled();

    drawn.rerender(shaking(1));
    expect(animations).toHaveLength(1);
    const [shake] = animations;
    expect(shake!.keyframes.map((frame) => frame.transform)).toEqual(
      [0, -8, 8, -6, 6, -3, 0].map((x) => `translateX(${x}px)`),
    );
    expect(shake!.options).toEqual({ duration: 240, easing: 'linear' });
    // The shaken element holds the content itself.
    expect((animate.mock.contexts[0] as HTMLElement).textContent).toBe('Audi');
    drawn.unmount();
  });

  it('starts afresh on each new signal, cancelling the shake under way, and cancels it when gone', () => {
    const drawn = renderOnWeb(shaking(1));
    drawn.rerender(shaking(2));
    expect(animations).toHaveLength(2);
    expect(animations[0]!.cancel).toHaveBeenCalledTimes(1);
    expect(animations[1]!.cancel).not.toHaveBeenCalled();

    drawn.rerender(shaking(2));
    expect(animations).toHaveLength(2);
    drawn.unmount();
    expect(animations[1]!.cancel).toHaveBeenCalledTimes(1);
  });

  it('stays still with reduce motion on', () => {
    setPrefersReducedMotion(true);
    const drawn = renderOnWeb(shaking(0));
    drawn.rerender(shaking(1));
    expect(animate).not.toHaveBeenCalled();
    drawn.unmount();
  });

  it('draws its content still in a browser without element animations', () => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    const drawn = renderOnWeb(shaking(0));
    expect(() => drawn.rerender(shaking(1))).not.toThrow();
    expect(drawn.container.textContent).toBe('Audi');
    drawn.unmount();
  });
});
