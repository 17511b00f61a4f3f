import type { ReactNode } from 'react';

import { screenRetryText } from '../strings/screenRetryStrings';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { NoteWithRetry } from '../ui/NoteWithRetry';

/**
 * One screen's own boundary: a screen that fails while drawing gives its place in the stack to a calm note
 * and a retry, which draws it afresh; the screens below it, and the way back to them, stay as they were.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <NoteWithRetry
          note={screenRetryText('screenCrashed')}
          retryLabel={screenRetryText('tryAgain')}
          onRetry={retry}
          noteTestID="screen-crash"
          retryTestID="screen-crash-retry"
        />
      )}>
      {children}
    </ErrorBoundary>
  );
}

/** Each route's screen inside its own boundary, as the navigators' `layout` draws it. */
export function screenInBoundary({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
