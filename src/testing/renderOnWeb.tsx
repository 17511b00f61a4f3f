import { act, type ReactElement } from 'react';

type Root = { render(element: ReactElement): void; unmount(): void };
// The project has no React DOM types (the app reaches React DOM only through React Native for web).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here instead
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React's act() warns unless the environment says it is a test's.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws `element` into the page's document as the web build does (React DOM, React Native for web). */
export function renderOnWeb(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return {
    container,
    rerender: (next: ReactElement) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}
