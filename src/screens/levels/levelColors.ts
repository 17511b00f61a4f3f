/** The level colour cycle, twelve colours. */
export const LEVEL_COLOR_CYCLE = [
  '#2BAE66FF',
  '#337def',
  '#e71989',
  '#551fbd',
  '#f6b60d',
  '#008970',
  '#e23c52',
  '#00539CFF',
  '#603F83FF',
  '#EEA47FFF',
  '#7b3433',
  '#7db0de',
] as const;

/** Row colours are looked up in the cycle three times over; levels past 36 take the first colour. */
export const LEVEL_COLORS: readonly string[] = [...LEVEL_COLOR_CYCLE, ...LEVEL_COLOR_CYCLE, ...LEVEL_COLOR_CYCLE];

export function levelColor(levelId: string): string {
  const n = Number.parseInt(levelId, 10);
  return LEVEL_COLORS[n - 1] ?? LEVEL_COLORS[0]!;
}
