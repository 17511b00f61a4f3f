import { render } from '@testing-library/react-native';

import type { GlyphName } from './Glyph.types';
import { Glyph } from './Glyph.web';

describe('Glyph on the web', () => {
  it.each<[GlyphName, number, string]>([
    ['play-arrow', 32, '#FFFFFF'],
    ['lock', 26, '#FFFFFF'],
    ['check-circle', 50, '#00A000'],
    ['info-outline', 22, '#8A8A8A'],
  ])('draws %s as a %i-point square in %s, hidden from screen readers', (name, size, color) => {
    const { UNSAFE_root } = render(<Glyph name={name} size={size} color={color} />);
    const svg = UNSAFE_root.findByType('svg' as never);
    expect(svg.props).toMatchObject({ width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': 'true' });
    const path = svg.findByType('path' as never);
    expect(path.props.fill).toBe(color);
    // The outline stays inside the 24-unit em the font draws in, so the box holds the whole glyph.
    const numbers = (path.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(numbers.length).toBeGreaterThan(4);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(24);
  });

  it('draws each glyph with its own outline', () => {
    const names: GlyphName[] = ['play-arrow', 'lock', 'check-circle', 'info-outline'];
    const outlines = names.map((name) => {
      const { UNSAFE_root } = render(<Glyph name={name} size={24} color="black" />);
      return UNSAFE_root.findByType('path' as never).props.d as string;
    });
    expect(new Set(outlines).size).toBe(names.length);
  });
});
