import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { opaqueConfigColour } from '../../app.config';
import { opaqueColour } from '../../src/theme/opaqueColour';
import { palette } from '../../src/theme/palette';

const context: ConfigContext = {
  projectRoot: path.resolve(__dirname, '../..'),
  staticConfigPath: null,
  packageJsonPath: null,
  config: {},
};

/** What a conversion gives, a refusal included. */
function answer(convert: () => string): string {
  try {
    return convert();
  } catch {
    return 'refused';
  }
}

describe("the app config's colours", () => {
  it.each(['#FCF6F5FF', '#2bae66ff', '#2a2a2e', '#FFFFFF4D', '#FFF', 'red'])('reads %s as the theme does', (colour) =>
    expect(answer(() => opaqueConfigColour(colour))).toBe(answer(() => opaqueColour(colour))),
  );

  it("gives the icon and the splash the theme's brand colour, the web page its page colour", () => {
    const { android, web, plugins } = appConfig(context);
    const splash = plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    expect({
      icon: android?.adaptiveIcon?.backgroundColor,
      splash: Array.isArray(splash) ? (splash[1] as { backgroundColor?: string }).backgroundColor : undefined,
      web: web?.backgroundColor,
    }).toEqual({
      icon: opaqueColour(palette.brand),
      splash: opaqueColour(palette.brand),
      web: opaqueColour(palette.page),
    });
  });
});
