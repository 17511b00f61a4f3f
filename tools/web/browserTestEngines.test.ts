import { enginesToRun } from '../../e2e/support/engineName';

describe('the engines the browser tests run in', () => {
  it.each([
    [undefined, ['chromium', 'firefox', 'webkit']],
    ['', ['chromium', 'firefox', 'webkit']],
    ['firefox', ['firefox']],
    [' webkit , chromium ', ['chromium', 'webkit']],
    ['webkit,webkit', ['webkit']],
  ])('E2E_ENGINES=%p runs %p', (asked, engines) => {
    expect(enginesToRun({ E2E_ENGINES: asked })).toEqual(engines);
  });

  it('refuses a name that is no engine, naming it and the engines there are', () => {
    expect(() => enginesToRun({ E2E_ENGINES: 'firefox,safari' })).toThrow(
      'E2E_ENGINES names no engine: safari (chromium, firefox, webkit)',
    );
  });
});
