import type { Browser, Locator, Page } from 'playwright-core';

import { awaitInPage, openTab, type Site, type Tab } from './browser';
import { expect } from '../e2e/support/expect';
import { byTestId, choice, isLetterMode, rightAnswer, spell, visible, wrongChoices } from '../e2e/support/player';

type TapMark = { down: number; click?: number; mutation?: number; raf?: number; frame?: number; error?: string };
type OpenMark = { down: number; inserted?: number; raf?: number; frame?: number; src?: string; error?: string };
type NextMark = {
  pick?: number;
  ms: number;
  fired: number;
  change?: number;
  changeRaf?: number;
  raf?: number;
  frame?: number;
  error?: string;
};

/** Both the rAF after the first DOM change (the tap's figure) and the end of that frame, in ms from pointerdown. */
export type TapSample = { raf: number; frame: number; clickToMutation: number };
export type TapKind = 'choice' | 'tile' | 'fiftyFifty' | 'bare';
export type TapSamples = Record<TapKind, TapSample[]>;
export type OpenSample = { frame: number; firstInSession: boolean; mode: 'text' | 'letters' };
export type NextSample = { timerToFrame: number; timerToFirstChange: number; pickToFrameMinusTimer: number };

const settle = (page: Page, ms = 120) => page.waitForTimeout(ms);

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap as the input pipeline delivers it: press and release are sent together, so no round trip to this
 * process sits between them. The pointer moves there first, so hover changes are done before the probe arms.
 */
async function tap(tab: Tab, locator: Locator, arm: string): Promise<void> {
  const { x, y } = await centre(locator);
  await tab.cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await settle(tab.page, 40);
  await tab.page.evaluate(arm);
  const press = { x, y, button: 'left' as const, clickCount: 1 };
  await Promise.all([
    tab.cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press }),
    tab.cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press }),
  ]);
}

/** Runs one quiz tap, from press to the frame after its change; a profiler may wrap it. */
export type AroundTap = (tab: Tab, tap: () => Promise<void>) => Promise<void>;

const asItIs: AroundTap = (_tab, run) => run();

export async function measuredTap(
  tab: Tab,
  locator: Locator,
  into: TapSample[],
  around: AroundTap = asItIs,
): Promise<void> {
  let mark: TapMark | undefined;
  await around(tab, async () => {
    await tap(tab, locator, 'window.__armTap()');
    mark = await awaitInPage<TapMark>(tab.page, 'window.__tap', 10_000);
  });
  if (!mark) throw new Error(`tap on ${locator}: not run`);
  if (mark.error || mark.raf === undefined || mark.frame === undefined || mark.mutation === undefined) {
    throw new Error(`tap on ${locator}: ${mark.error ?? 'incomplete'}`);
  }
  into.push({
    raf: mark.raf - mark.down,
    frame: mark.frame - mark.down,
    clickToMutation: mark.click === undefined ? Number.NaN : mark.mutation - mark.click,
  });
  await settle(tab.page);
}

async function closeInterstitialIfShown(page: Page): Promise<void> {
  if (await byTestId(page, 'interstitial').count()) {
    await page.getByTestId('interstitial-close').click();
    await expect(page.getByTestId('interstitial')).toBeHidden();
  }
}

/** The level rows a session opens and the stored progress that puts each at a chosen item. */
export type TapSession = { seed: string; levels: string[] };

export async function startSession(browser: Browser, site: Site, session: TapSession): Promise<Tab> {
  const tab = await openTab(browser, site);
  await tab.page.evaluate((stored) => localStorage.setItem('answerInfo', stored), session.seed);
  await tab.page.goto(site.server.url + '/');
  await awaitInPage(tab.page, 'window.__startup');
  await tab.page.evaluate('window.__addBareButton()');
  await byTestId(tab.page, 'chapter-logos').click();
  await expect(byTestId(tab.page, 'level-1')).toBeVisible();
  await settle(tab.page, 300);
  return tab;
}

async function backToLevels(page: Page): Promise<void> {
  await page.goBack();
  await expect(byTestId(page, 'level-1')).toBeVisible();
  await expect(byTestId(page, 'quiz-picture')).toBeHidden();
  await settle(page);
}

/**
 * Opens levels in turn and taps. On a text item: one wrong choice, then the 50/50 or a second wrong choice
 * (two wrong picks at most, so the third-wrong-pick ad never comes). On a letter item: three tiles, each
 * but the last sent back to its slot, then the 50/50. Leaving and reopening gives a fresh item, and the
 * stored hint count (0) keeps the every-third-hint ad away. The first round of a session warms up.
 */
export async function measureTaps(
  browser: Browser,
  site: Site,
  sessions: readonly TapSession[],
  roundsPerSession: number,
  aroundTimedTap: AroundTap = asItIs,
): Promise<{ taps: TapSamples; opens: OpenSample[] }> {
  const taps: TapSamples = { choice: [], tile: [], fiftyFifty: [], bare: [] };
  const opens: OpenSample[] = [];
  for (const session of sessions) {
    const tab = await startSession(browser, site, session);
    const bare = tab.page.locator('#bench-bare-button');
    const opened = new Set<string>();
    try {
      for (let round = 0; round < roundsPerSession; round += 1) {
        const warm: TapSamples = { choice: [], tile: [], fiftyFifty: [], bare: [] };
        const into = round === 0 ? warm : taps;
        const aroundQuizTap = round === 0 ? asItIs : aroundTimedTap;
        for (const level of session.levels) {
          await tap(tab, byTestId(tab.page, `level-${level}`), 'window.__armOpen()');
          const open = await awaitInPage<OpenMark>(tab.page, 'window.__open', 10_000);
          if (open.error || open.frame === undefined) throw new Error(`open level ${level}: ${open.error}`);
          const letters = await isLetterMode(tab.page);
          opens.push({
            frame: open.frame - open.down,
            firstInSession: !opened.has(level),
            mode: letters ? 'letters' : 'text',
          });
          opened.add(level);
          await settle(tab.page, 250);

          if (letters) {
            const tiles = visible(tab.page.locator('[data-testid^="tile-"]'));
            for (let k = 0; k < 3; k += 1) {
              if (k > 0) {
                await byTestId(tab.page, 'slot-0').click();
                await settle(tab.page);
              }
              await measuredTap(tab, tiles.nth((round + 2 * k) % 6), into.tile, aroundQuizTap);
            }
            await measuredTap(tab, byTestId(tab.page, 'hint-fifty-fifty'), into.fiftyFifty, aroundQuizTap);
          } else {
            const wrong = await wrongChoices(tab.page, await rightAnswer(tab.page));
            await measuredTap(tab, wrong[0]!, into.choice, aroundQuizTap);
            if (into.fiftyFifty.length < into.choice.length) {
              await measuredTap(tab, byTestId(tab.page, 'hint-fifty-fifty'), into.fiftyFifty, aroundQuizTap);
            } else {
              await measuredTap(tab, wrong[1]!, into.choice, aroundQuizTap);
            }
          }
          await closeInterstitialIfShown(tab.page);
          await measuredTap(tab, bare, into.bare);
          await backToLevels(tab.page);
        }
      }
      if (tab.errors.length > 0) throw new Error(`taps: ${tab.errors.join('; ')}`);
    } finally {
      await tab.context.close();
    }
  }
  return { taps, opens };
}

/**
 * Plays a level from its first item and times each move to the next one: from the quiz's timer firing to
 * the next item's picture loaded and painted. The correct pick is the last tap (the last tile on a letter item).
 */
export async function measureNextItem(browser: Browser, site: Site, seed: string, level: string, moves: number) {
  const samples: NextSample[] = [];
  const tab = await startSession(browser, site, { seed, levels: [level] });
  try {
    await tap(tab, byTestId(tab.page, `level-${level}`), 'window.__armOpen()');
    await awaitInPage(tab.page, 'window.__open', 10_000);
    for (let move = 0; move < moves; move += 1) {
      await settle(tab.page, 250);
      const name = await rightAnswer(tab.page);
      let last: Locator;
      if (await isLetterMode(tab.page)) {
        const letters = [...name.toUpperCase()];
        await spell(tab.page, letters.slice(0, -1).join(''));
        last = visible(tab.page.locator('[data-testid^="tile-"]'))
          .and(tab.page.getByRole('button', { name: letters.at(-1)!, exact: true }))
          .first();
      } else {
        last = choice(tab.page, name);
      }
      await tab.page.evaluate('window.__armNext()');
      await tap(tab, last, 'undefined');
      const mark = await awaitInPage<NextMark>(tab.page, 'window.__next', 10_000);
      if (mark.error || mark.frame === undefined || mark.change === undefined || mark.pick === undefined) {
        throw new Error(`next item after move ${move}: ${mark.error ?? 'incomplete'}`);
      }
      samples.push({
        timerToFrame: mark.frame - mark.fired,
        timerToFirstChange: mark.change - mark.fired,
        pickToFrameMinusTimer: mark.frame - mark.pick - mark.ms,
      });
      await closeInterstitialIfShown(tab.page);
    }
    if (tab.errors.length > 0) throw new Error(`next item: ${tab.errors.join('; ')}`);
  } finally {
    await tab.context.close();
  }
  return samples;
}
