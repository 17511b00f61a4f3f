// The app's entry, index.ts, run with each start-up step recording when it ran. The steps themselves run
// as they are, so the catalogue's texts show which locale was configured when it was built.
const mockSteps: string[] = [];

function mockRecording<T extends Record<string, unknown>>(path: string, step: string, name: keyof T & string): T {
  const actual = jest.requireActual<T>(path);
  return {
    ...actual,
    [name]: (...args: unknown[]) => {
      mockSteps.push(step);
      return (actual[name] as (...values: unknown[]) => unknown)(...args);
    },
  };
}

jest.mock('../strings/deviceLocale', () => ({ readDeviceLocale: () => 'ru-RU' }));
jest.mock('../strings/strings', () => mockRecording('../strings/strings', 'strings', 'configureStrings'));
jest.mock('../content/masterData', () => mockRecording('../content/masterData', 'catalogue', 'buildMasterData'));
jest.mock('../ui/layoutScale', () => mockRecording('../ui/layoutScale', 'scaling', 'configureLayoutScale'));
jest.mock('expo', () => ({ registerRootComponent: () => mockSteps.push('root') }));
jest.mock('../../App', () => ({ __esModule: true, default: () => null, rootWith: () => () => null }));
jest.mock('./createAppServices', () => ({
  createAppServices: () => ({ services: {}, consent: { start: async () => void mockSteps.push('consent') } }),
}));

type Started = { firstQuestion: string | undefined; logos: string };

/** Runs the entry in a registry of its own and reads what it left behind there. */
function startApp(): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    jest.requireActual('../../index');
    const { getMasterData } = jest.requireMock<typeof import('../content/masterData')>('../content/masterData');
    const { t } = jest.requireMock<typeof import('../strings/strings')>('../strings/strings');
    started = { firstQuestion: getMasterData().get('logosQuestions')?.get('1')?.[0]?.question, logos: t('logos') };
  });
  return started!;
}

describe('start-up', () => {
  const started = startApp();

  it('configures the strings, then builds the catalogue, then reads the scaling, then registers the root', () => {
    expect(mockSteps).toEqual(['strings', 'catalogue', 'scaling', 'root', 'consent']);
  });

  it("resolves the catalogue's texts in the device's locale, configured before the catalogue was built", () => {
    const { ru } = jest.requireActual<typeof import('../strings/ru')>('../strings/ru');
    expect(started.logos).toBe(ru.logos);
    expect(started.firstQuestion).toBe(ru.logosQuestions_q_1_0);
  });
});
