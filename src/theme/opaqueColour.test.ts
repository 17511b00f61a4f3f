import { opaqueColour } from './opaqueColour';

describe('opaqueColour', () => {
  it.each([
    ['#FCF6F5FF', '#FCF6F5'],
    ['#2BAE66ff', '#2BAE66'],
    ['#2a2a2e', '#2a2a2e'],
  ])('gives %s as %s', (colour, opaque) => expect(opaqueColour(colour)).toBe(opaque));

  it.each(['#FFFFFF4D', '#FFF', 'FCF6F5', '#FCF6F5F', 'red'])('refuses %s rather than guess', (colour) =>
    expect(() => opaqueColour(colour)).toThrow(colour),
  );
});
