import { FitText } from './FitText';
import { fitWhenLaidOut } from './fitTextObserver';
import { renderOnWeb } from '../testing/renderOnWeb';

jest.mock('./fitTextObserver', () => ({ fitWhenLaidOut: jest.fn() }));

const fit = jest.mocked(fitWhenLaidOut);
let stops: jest.Mock[];

beforeEach(() => {
  stops = [];
  fit.mockReset();
  fit.mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
});

describe('FitText on the web', () => {
  it.each([
    ['one line (the default)', undefined, 1, ''],
    ['three lines', 3, 3, '24px'],
  ])('draws %s at its base size and hands its element to the fit', (_, numberOfLines, maxLines, lineHeight) => {
    const drawn = renderOnWeb(
      <FitText numberOfLines={numberOfLines} style={{ fontSize: 20, color: 'red' }}>
        Volkswagen
      </FitText>,
    );
    const text = drawn.container.querySelector<HTMLElement>('[dir]') ?? drawn.container.firstElementChild!;
    expect(text.textContent).toBe('Volkswagen');
    expect(fit).toHaveBeenCalledTimes(1);
    const [node, baseSize, lines] = fit.mock.calls[0]!;
    expect(node).toBe(text);
    expect([baseSize, lines]).toEqual([20, maxLines]);
    expect(node.style.fontSize).toBe('20px');
    expect(node.style.lineHeight).toBe(lineHeight);
    drawn.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });

  it('takes 14 as its base size when the style gives none', () => {
    const drawn = renderOnWeb(<FitText>Audi</FitText>);
    expect(fit.mock.calls[0]![1]).toBe(14);
    drawn.unmount();
  });

  it('fits a new text afresh, stopping the fit of the old one; the same text stays fitted', () => {
    const drawn = renderOnWeb(<FitText style={{ fontSize: 20 }}>Audi</FitText>);
    drawn.rerender(<FitText style={{ fontSize: 20 }}>Audi</FitText>);
    expect(fit).toHaveBeenCalledTimes(1);

    drawn.rerender(<FitText style={{ fontSize: 20 }}>Mercedes-Benz</FitText>);
    expect(fit).toHaveBeenCalledTimes(2);
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect(fit.mock.calls[1]![0].textContent).toBe('Mercedes-Benz');

    drawn.rerender(<FitText style={{ fontSize: 18 }}>Mercedes-Benz</FitText>);
    expect(fit).toHaveBeenCalledTimes(3);
    expect(fit.mock.calls[2]![1]).toBe(18);
    drawn.unmount();
  });
});
