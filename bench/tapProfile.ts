import type { Browser } from 'playwright-core';

import type { Site, Tab } from './browser';
import { attributeProfile, type CpuProfile } from './profile';
import type { SourceMap } from './sourceMap';
import { measureTaps, type TapSession } from './taps';

/** Self time summed over every profiled tap, by package and by original file, in ms, largest first. */
export type TapProfile = {
  taps: number;
  selfByPackage: { name: string; ms: number }[];
  selfByFile: { name: string; ms: number }[];
  /** Chromium's own counters summed over the taps, in ms. */
  metrics: Record<string, number>;
};

const METRICS = ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration', 'TaskDuration'];

function add(into: Map<string, number>, entries: readonly { name: string; ms: number }[]) {
  for (const { name, ms } of entries) into.set(name, (into.get(name) ?? 0) + ms);
}

const ranked = (totals: Map<string, number>, top: number) =>
  [...totals]
    .map(([name, ms]) => ({ name, ms }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, top);

/**
 * One session of the tap rounds with the sampling profiler (20 µs) running from each quiz tap's press to the
 * frame after the change it made; its samples are not among the timed ones. Tells where a tap's time goes.
 */
export async function profileTaps(
  browser: Browser,
  site: Site,
  maps: ReadonlyMap<string, SourceMap>,
  session: TapSession,
  rounds: number,
): Promise<TapProfile> {
  const byPackage = new Map<string, number>();
  const byFile = new Map<string, number>();
  const metrics = new Map<string, number>();
  let taps = 0;
  const value = (list: { name: string; value: number }[], name: string) =>
    list.find((m) => m.name === name)?.value ?? 0;
  const profiled = async (tab: Tab, tap: () => Promise<void>) => {
    await tab.cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await tab.cdp.send('Profiler.enable');
    await tab.cdp.send('Profiler.setSamplingInterval', { interval: 20 });
    const before = (await tab.cdp.send('Performance.getMetrics')).metrics;
    await tab.cdp.send('Profiler.start');
    await tap();
    const { profile } = (await tab.cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const after = (await tab.cdp.send('Performance.getMetrics')).metrics;
    for (const name of METRICS) {
      metrics.set(name, (metrics.get(name) ?? 0) + (value(after, name) - value(before, name)) * 1000);
    }
    const attributed = attributeProfile(profile, maps, []);
    add(byPackage, attributed.selfByPackage);
    add(byFile, attributed.selfByFile);
    taps += 1;
  };
  await measureTaps(browser, site, [session], rounds, profiled);
  return {
    taps,
    selfByPackage: ranked(byPackage, 16),
    selfByFile: ranked(byFile, 24),
    metrics: Object.fromEntries(metrics),
  };
}
