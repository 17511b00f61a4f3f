import { screenRetryText, type ScreenRetryStringKey } from '../strings/screenRetryStrings';
import { NoteWithRetry } from '../ui/NoteWithRetry';

/**
 * Drawn in the frame instead of a screen that could not be shown: a short note (by default, that the
 * connection failed) and a way to try again.
 */
export function ScreenRetry({
  onRetry,
  note = 'screenNotLoaded',
}: {
  onRetry: () => void;
  note?: Extract<ScreenRetryStringKey, 'screenNotLoaded' | 'screenDamaged'>;
}) {
  return (
    <NoteWithRetry
      note={screenRetryText(note)}
      retryLabel={screenRetryText('tryAgain')}
      onRetry={onRetry}
      retryTestID="screen-retry"
    />
  );
}
