/*
 * Compares `md5Hex` with Node's MD5, mostly at lengths around the block and padding edges.
 */
import { createHash } from 'node:crypto';

import { md5Hex } from './md5';

it.each([0, 1, 3, 55, 56, 63, 64, 65, 119, 120, 1000, 70_001])('gives the MD5 of %i bytes', (length) => {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + length) & 0xff);
  expect(md5Hex(bytes)).toBe(createHash('md5').update(bytes).digest('hex'));
});
