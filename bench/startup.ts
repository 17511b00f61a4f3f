import type { Browser } from 'playwright-core';

import { awaitInPage, openTab, type Site } from './browser';

type StartupMark = { visible: number; raf: number; frame: number };

/** One cold start in a fresh context: navigation start → ready elements visible → the next frame done. */
export async function startupSample(browser: Browser, site: Site, cpuRate: number): Promise<StartupMark> {
  const tab = await openTab(browser, site);
  try {
    await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await tab.page.goto(site.server.url + '/');
    const mark = await awaitInPage<StartupMark>(tab.page, 'window.__startup');
    if (tab.errors.length > 0) throw new Error(`${site.name} start-up: ${tab.errors.join('; ')}`);
    return mark;
  } finally {
    await tab.context.close();
  }
}

export type StartupSeries = Record<string, Record<Site['name'], number[]>>;

/** Blank and app alternate sample by sample, so drift on the machine falls on both alike. */
export async function measureStartup(
  browser: Browser,
  sites: readonly Site[],
  rates: readonly number[],
  warmups: number,
  samples: number,
): Promise<StartupSeries> {
  const out: StartupSeries = {};
  for (const rate of rates) {
    const series = { app: [] as number[], blank: [] as number[] };
    for (let i = 0; i < warmups + samples; i += 1) {
      const order = i % 2 === 0 ? sites : [...sites].reverse();
      for (const site of order) {
        const mark = await startupSample(browser, site, rate);
        if (i >= warmups) series[site.name].push(mark.frame);
      }
    }
    out[`${rate}x`] = series;
  }
  return out;
}
