import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenRetry } from './ScreenRetry';
import { askScreenScriptsAfresh, lastScreenScriptLoad } from './screenScriptRequests';
import { currentBuild, reloadOnceIntoCurrentBuild, scriptFailureCause } from './vanishedBuild';
import { subscribeToNetworkReturn } from '../services/network/networkReturn';
import { systemTimer, type SetTimer } from '../services/systemTimer';
import { screenRetryText } from '../strings/screenRetryStrings';
import { palette } from '../theme/palette';

export type LazyScreen<Props extends object> = {
  /** Drawn like the screen; shows the bare page until the screen's code has arrived. */
  Screen: ComponentType<Props>;
  /** Fetches the screen's code now; later calls share the first request. */
  preload: () => Promise<void>;
};

/** What the retry state says: the connection failed, or what came was not the screen's whole script. */
export type LoadFailureNote = 'connection' | 'damaged';

/**
 * Takes over after a failed fetch where it can (a reload into the current build): 'took-over' when it
 * did; otherwise the note the retry state shows.
 */
export type LoadFailureRecovery = (error: unknown) => Promise<LoadFailureNote | 'took-over'>;

// Told by what the browser reported of the script's request, not by the error's wording.
const reloadIntoCurrentBuild: LoadFailureRecovery = async () => {
  const cause = await scriptFailureCause(lastScreenScriptLoad());
  if (cause !== 'vanished') return cause;
  return reloadOnceIntoCurrentBuild(currentBuild()) ? 'took-over' : 'connection';
};

/** A script that has not come by then counts as failed: a hung request never leaves a blank page. */
export const SCREEN_LOAD_TIMEOUT_MS = 15_000;
/** Waiting shorter than this shows nothing, so a quick load does not flash a sign. */
export const LOADING_SIGN_DELAY_MS = 500;

class ScreenLoadTimeout extends Error {
  constructor() {
    super(`screen script not loaded within ${SCREEN_LOAD_TIMEOUT_MS} ms`);
  }
}

type Status = 'loading' | { failed: LoadFailureNote } | 'shown';

/**
 * A screen whose code is a separate chunk of the web build. Once preloaded it draws in the same pass as
 * the navigation that shows it. A fetch that fails, or has not answered within the time above, shows the
 * retry state, which asks again on a tap or when the browser is back online; every attempt after a
 * failure is a new request (`afterFailedLoad`), since a failed or hung one may still be held.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  {
    recover = reloadIntoCurrentBuild,
    onBackOnline = subscribeToNetworkReturn,
    setTimer = systemTimer,
    afterFailedLoad = askScreenScriptsAfresh,
  }: {
    recover?: LoadFailureRecovery;
    onBackOnline?: (callback: () => void) => () => void;
    setTimer?: SetTimer;
    afterFailedLoad?: () => void;
  } = {},
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    if (pending) return pending;
    const attempt = new Promise<void>((resolve, reject) => {
      const fail = (error: unknown) => {
        // Tried again, at a new address, the next time the screen is asked for.
        if (pending === attempt) {
          pending = undefined;
          afterFailedLoad();
        }
        reject(error);
      };
      const cancelTimeout = setTimer(() => fail(new ScreenLoadTimeout()), SCREEN_LOAD_TIMEOUT_MS);
      load().then(
        (screen) => {
          cancelTimeout();
          // A late answer still counts: the screen is there for the next draw.
          loaded = screen;
          resolve();
        },
        (error: unknown) => {
          cancelTimeout();
          fail(error);
        },
      );
    });
    pending = attempt;
    return attempt;
  };

  function Screen(props: Props) {
    const [status, setStatus] = useState<Status>(() => (loaded ? 'shown' : 'loading'));
    const [waitedLong, setWaitedLong] = useState(false);

    useEffect(() => {
      if (status !== 'loading') return;
      let current = true;
      preload().then(
        () => {
          if (current) setStatus('shown');
        },
        async (error: unknown) => {
          const outcome = await recover(error).catch(() => 'connection' as const);
          if (current && outcome !== 'took-over') setStatus({ failed: outcome });
        },
      );
      return () => {
        current = false;
      };
    }, [status]);

    useEffect(() => {
      if (status !== 'loading') return undefined;
      setWaitedLong(false);
      return setTimer(() => setWaitedLong(true), LOADING_SIGN_DELAY_MS);
    }, [status]);

    const failed = typeof status === 'object';
    useEffect(() => (failed ? onBackOnline(() => setStatus('loading')) : undefined), [failed]);

    const Loaded = loaded;
    // A failure while drawing is the stack's per-screen boundary's to catch: it is no failure to load.
    if (status === 'shown' && Loaded) return <Loaded {...props} />;
    if (typeof status === 'object') {
      return (
        <ScreenRetry
          note={status.failed === 'damaged' ? 'screenDamaged' : 'screenNotLoaded'}
          onRetry={() => setStatus('loading')}
        />
      );
    }
    return (
      <View style={styles.page}>
        {waitedLong ? (
          <ActivityIndicator
            testID="screen-loading"
            accessibilityLabel={screenRetryText('loading')}
            color={palette.text}
            style={styles.sign}
          />
        ) : null}
      </View>
    );
  }
  return { Screen, preload };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  sign: { flex: 1 },
});
