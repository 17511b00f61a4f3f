/** The browser engines the browser tests run in: Blink (Chromium), Gecko (Firefox ESR), WebKit (WebKitGTK). */
export const ENGINES = ['chromium', 'firefox', 'webkit'] as const;

export type EngineName = (typeof ENGINES)[number];

/** The engines to run: all three, or those E2E_ENGINES names (comma-separated), so one can run alone. */
export function enginesToRun(env: Record<string, string | undefined> = process.env): EngineName[] {
  const asked = (env.E2E_ENGINES ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  if (asked.length === 0) return [...ENGINES];
  const unknown = asked.filter((name: string) => !(ENGINES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`E2E_ENGINES names no engine: ${unknown.join(', ')} (${ENGINES.join(', ')})`);
  return ENGINES.filter((engine) => asked.includes(engine));
}
