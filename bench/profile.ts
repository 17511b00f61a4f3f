import type { Browser } from 'playwright-core';

import { awaitInPage, openTab, type Site } from './browser';
import { packageOf, type SourceMap } from './sourceMap';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
export type CpuProfile = {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
};

export type StartupProfile = {
  /** Self time by package (or by V8 bucket such as "(garbage collector)"), in ms, largest first. */
  selfByPackage: { name: string; ms: number }[];
  /** Self time by original file, in ms, largest first. */
  selfByFile: { name: string; ms: number }[];
  /** Time spent in and under the named project files, in ms. */
  inclusive: Record<string, number>;
  /** Chromium's own counters for the page, seconds turned into ms. */
  metrics: Record<string, number>;
  visibleAt: number;
  profiledMs: number;
};

const METRICS = ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration', 'TaskDuration'];

/** One start-up under the sampling profiler (100 µs), not counted among the timed samples. */
export async function profileStartup(
  browser: Browser,
  site: Site,
  maps: ReadonlyMap<string, SourceMap>,
  inclusiveFiles: readonly string[],
): Promise<StartupProfile> {
  const tab = await openTab(browser, site);
  try {
    await tab.cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const before = await tab.cdp.send('Performance.getMetrics');
    await tab.cdp.send('Profiler.enable');
    await tab.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await tab.cdp.send('Profiler.start');
    await tab.page.goto(site.server.url + '/');
    const mark = await awaitInPage<{ frame: number }>(tab.page, 'window.__startup');
    const { profile } = (await tab.cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const after = await tab.cdp.send('Performance.getMetrics');
    const value = (list: typeof before.metrics, name: string) => list.find((m) => m.name === name)?.value ?? 0;
    const metrics = Object.fromEntries(
      METRICS.map((name) => [name, (value(after.metrics, name) - value(before.metrics, name)) * 1000]),
    );
    return { ...attributeProfile(profile, maps, inclusiveFiles), metrics, visibleAt: mark.frame };
  } finally {
    await tab.context.close();
  }
}

/** Self time of one profile by package and by original file, and time in and under the named files. */
export function attributeProfile(
  profile: CpuProfile,
  maps: ReadonlyMap<string, SourceMap>,
  inclusiveFiles: readonly string[],
) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, i) => selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));

  const sourceOf = (frame: CallFrame): string => {
    if (!frame.url) return frame.functionName.startsWith('(') ? frame.functionName : '(native)';
    const map = maps.get(frame.url.split('/').pop() ?? '');
    if (map) return map.sourceAt(frame.lineNumber, frame.columnNumber) ?? '(bundle, unmapped)';
    return frame.url;
  };

  const selfByPackage = new Map<string, number>();
  const selfByFile = new Map<string, number>();
  const inclusive = Object.fromEntries(inclusiveFiles.map((file) => [file, 0]));
  const visit = (id: number, inside: ReadonlySet<string>): number => {
    const node = byId.get(id)!;
    const source = sourceOf(node.callFrame);
    const name = source.startsWith('(') || source.startsWith('http') ? source : packageOf(source);
    const own = selfMs.get(id) ?? 0;
    selfByPackage.set(name, (selfByPackage.get(name) ?? 0) + own);
    selfByFile.set(source, (selfByFile.get(source) ?? 0) + own);
    const matched = inclusiveFiles.find((file) => source.endsWith(file));
    const nowInside = matched && !inside.has(matched) ? new Set([...inside, matched]) : inside;
    let total = own;
    for (const child of node.children ?? []) total += visit(child, nowInside);
    if (matched && !inside.has(matched)) inclusive[matched] = (inclusive[matched] ?? 0) + total;
    return total;
  };
  visit(profile.nodes[0]!.id, new Set());

  const ranked = (totals: Map<string, number>) =>
    [...totals]
      .map(([name, ms]) => ({ name, ms }))
      .filter((entry) => entry.name !== '(idle)' && entry.ms > 0)
      .sort((a, b) => b.ms - a.ms);
  return {
    selfByPackage: ranked(selfByPackage),
    selfByFile: ranked(selfByFile).slice(0, 40),
    inclusive,
    profiledMs: (profile.endTime - profile.startTime) / 1000,
  };
}
