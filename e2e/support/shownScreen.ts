import type { AppPage } from './appPage';

/** Each screen's address, and the element that tells the screen is the one on top. */
export const SCREENS = {
  Home: { path: '/', testId: 'chapter-logos' },
  Levels: { path: '/levels', testId: 'level-1' },
  Quiz: { path: '/quiz', testId: 'quiz-picture' },
  Stats: { path: '/stats', testId: 'stats-congrats' },
  About: { path: '/about', testId: 'about-credits' },
} as const;

export type ScreenName = keyof typeof SCREENS;

/** The screen on top as the player sees it, and the address the browser shows, once the page answers. */
export async function screenAndAddress(page: AppPage): Promise<{ screen: ScreenName | 'none'; path: string }> {
  const screen = await page.evaluate(() => {
    if (__find({ testId: 'stats-congrats' })) return 'Stats';
    if (__find({ testId: 'quiz-picture' }) || __find({ testId: 'quiz-question' })) return 'Quiz';
    if (__find({ testId: 'level-1' })) return 'Levels';
    if (__find({ testId: 'about-credits' })) return 'About';
    if (__find({ testId: 'chapter-logos' })) return 'Home';
    return 'none';
  });
  return { screen: screen as ScreenName | 'none', path: new URL(await page.url()).pathname };
}
