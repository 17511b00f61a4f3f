/** Makes the page's media query match or not, telling its listeners as a browser does when a setting changes. */
export function setMediaQuery(query: string, matches: boolean): void {
  const list = window.matchMedia(query) as MediaQueryList & { matches: boolean };
  list.matches = matches;
  list.dispatchEvent(Object.assign(new Event('change'), { matches }));
}

/** The system's reduce-motion setting, as the web reads it. */
export const setPrefersReducedMotion = (on: boolean) => setMediaQuery('(prefers-reduced-motion: reduce)', on);
