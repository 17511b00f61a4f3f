import { AppType, appTypeName } from './appType';

it.each([
  [AppType.CapitalCities, 'CapitalCities'],
  [AppType.Brandmark, 'Brandmark'],
  [AppType.MemoryTiles, 'MemoryTiles'],
  // A number that is no member, as a stored or configured value may be.
  [9, undefined],
  [-1, undefined],
])('app %s is named %s', (member, name) => expect(appTypeName(member)).toBe(name));
