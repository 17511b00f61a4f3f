/**
 * A palette colour as `#RRGGBB`, for what reads six digits only or reads eight in another order: Android's
 * resources take `#AARRGGBB`, so an opaque `#RRGGBBFF` there would turn translucent and change hue.
 */
export function opaqueColour(colour: string): `#${string}` {
  const match = /^#([0-9a-f]{6})(ff)?$/i.exec(colour);
  if (!match) throw new Error(`${colour} is not an opaque #RRGGBB or #RRGGBBFF colour`);
  return `#${match[1]!}`;
}
