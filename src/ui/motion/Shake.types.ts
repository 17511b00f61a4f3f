import type { ReactNode } from 'react';

/** Content shaken sideways each time `signal` takes a new value other than 0; still with reduce motion on. */
export type ShakeProps = { signal: number; children: ReactNode };
