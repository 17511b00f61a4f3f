import type { AnswerInfo } from './levelProgress';
import { copyEntry, mergeForSave, mergeStoredInto } from './progressOperations';
import { salvagePairs } from './salvagePairs';
import { decodeAnswerInfo, encodeAnswerInfo } from './storedForm';
import type { CrossTabSync } from '../services/crossTabSync.types';
import type { KeyValueStorage } from '../services/keyValueStorage';
import { StoragePropertyNames } from '../services/storagePropertyNames';
import { systemTimer, type SetTimer } from '../services/systemTimer';

const KEY = StoragePropertyNames.ANSWER_INFO;
const BACKUP_KEY = StoragePropertyNames.ANSWER_INFO_BACKUP;
const LOCK_NAME = 'brandmark-answerInfo';

export type ProgressStoreOptions = {
  /** Other tabs: the save's read-merge-write holds their shared lock. */
  crossTab?: CrossTabSync;
  setTimer?: SetTimer;
  /** How long one storage call may take before it counts as failed and the queue moves on. */
  callTimeoutMs?: number;
  /** Reads a save makes before it gives up, with a growing pause between them. */
  saveReadAttempts?: number;
  retryDelayMs?: number;
  /** Told after each save that reached storage. */
  onStored?: () => void;
};

const DEFAULTS = { callTimeoutMs: 4000, saveReadAttempts: 3, retryDelayMs: 250 };

/** Below this, a refused backup is not halved again but given up. */
const MIN_KEPT_PART = 1024;
const TIMED_OUT = 'storage call timed out';

const sameTab: CrossTabSync = { withLock: (_name, task) => task(), onStoredElsewhere: () => () => undefined };

/** What the stored text turned out to be. */
type StoredText =
  | { kind: 'absent' }
  | { kind: 'readable'; map: AnswerInfo }
  | { kind: 'unreadable'; text: string; salvaged: AnswerInfo };

function classify(text: string | null): StoredText {
  if (text === null) return { kind: 'absent' };
  const map = decodeAnswerInfo(text);
  return map ? { kind: 'readable', map } : { kind: 'unreadable', text, salvaged: salvagePairs(text) };
}

/** The kept texts; a backup that is itself damaged counts as one kept text. */
function backupTexts(backup: string): string[] {
  try {
    const parsed: unknown = JSON.parse(backup);
    if (Array.isArray(parsed) && parsed.every((text) => typeof text === 'string')) return parsed as string[];
  } catch {
    // fall through
  }
  return [backup];
}

/**
 * The stored progress map. Reads and saves run one at a time in the order asked, so a read asked after a
 * save sees it, and every storage call has a bounded wait, so one that never answers holds up nothing.
 * No operation rejects: storage failures are swallowed and the caller's map in memory carries on.
 *
 * A stored text that cannot be read goes to the backup key before it is written over, as much of it as
 * storage takes; the pairs still readable in it are merged into the save, which goes ahead whatever the
 * backup's fate, and the backup goes once a later save has read a sound text and written it with the
 * backup's pairs merged in.
 */
export class ProgressStore {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly crossTab: CrossTabSync;
  private readonly setTimer: NonNullable<ProgressStoreOptions['setTimer']>;
  private readonly settings: typeof DEFAULTS;
  private readonly onStored: () => void;
  /** Whether a backup is stored, as far as this store knows; 'unknown' until it has looked. */
  private backupState: 'unknown' | 'absent' | 'present' = 'unknown';

  constructor(
    private readonly storage: KeyValueStorage,
    options: ProgressStoreOptions = {},
  ) {
    this.crossTab = options.crossTab ?? sameTab;
    this.setTimer = options.setTimer ?? systemTimer;
    this.onStored = options.onStored ?? (() => undefined);
    this.settings = {
      callTimeoutMs: options.callTimeoutMs ?? DEFAULTS.callTimeoutMs,
      saveReadAttempts: options.saveReadAttempts ?? DEFAULTS.saveReadAttempts,
      retryDelayMs: options.retryDelayMs ?? DEFAULTS.retryDelayMs,
    };
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** A storage call that fails once its wait is over; a late answer is ignored. */
  private bounded<T>(call: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const cancel = this.setTimer(() => reject(new Error(TIMED_OUT)), this.settings.callTimeoutMs);
      let pending: Promise<T>;
      try {
        pending = call();
      } catch (error) {
        cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      pending.then(
        (value) => {
          cancel();
          resolve(value);
        },
        (error: unknown) => {
          cancel();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimer(resolve, ms));
  }

  /** The kept unreadable texts; undefined when they could not be read (so nothing may be written blind). */
  private async readBackup(): Promise<string[] | undefined> {
    if (this.backupState === 'absent') return [];
    try {
      const backup = await this.bounded(() => this.storage.getItem(BACKUP_KEY));
      this.backupState = backup === null ? 'absent' : 'present';
      return backup === null ? [] : backupTexts(backup);
    } catch {
      return undefined;
    }
  }

  /** The stored map when it holds at least one entry; otherwise undefined, and the reader keeps its own. */
  load(): Promise<AnswerInfo | undefined> {
    return this.enqueue(async () => {
      let stored: StoredText;
      try {
        stored = classify(await this.bounded(() => this.storage.getItem(KEY)));
      } catch {
        return undefined;
      }
      const map: AnswerInfo =
        stored.kind === 'readable' ? stored.map : stored.kind === 'unreadable' ? stored.salvaged : new Map();
      for (const text of (await this.readBackup()) ?? []) mergeStoredInto(map, salvagePairs(text));
      return map.size > 0 ? map : undefined;
    });
  }

  /**
   * Stores the quiz's map, merged into the stored one. Not to be awaited by the quiz. When the stored text
   * cannot be read after a few tries, nothing is written: writing blind could drop entries; the next save
   * tries again.
   */
  save(answerInfo: AnswerInfo, ownLevelKey: string): Promise<void> {
    const snapshot: AnswerInfo = new Map([...answerInfo].map(([key, entry]) => [key, copyEntry(entry)]));
    return this.enqueue(() =>
      this.crossTab.withLock(LOCK_NAME, () => this.readMergeWrite(snapshot, ownLevelKey)).catch(() => undefined),
    );
  }

  private async readStoredWithRetry(): Promise<StoredText | undefined> {
    const { saveReadAttempts, retryDelayMs } = this.settings;
    for (let attempt = 1; attempt <= saveReadAttempts; attempt += 1) {
      try {
        return classify(await this.bounded(() => this.storage.getItem(KEY)));
      } catch {
        if (attempt < saveReadAttempts) await this.pause(retryDelayMs * 2 ** (attempt - 1));
      }
    }
    return undefined;
  }

  private async readMergeWrite(snapshot: AnswerInfo, ownLevelKey: string): Promise<void> {
    const stored = await this.readStoredWithRetry();
    if (!stored) return;
    const kept = await this.readBackup();
    if (stored.kind === 'unreadable' && kept === undefined) return; // the old backup might be overwritten

    const base: AnswerInfo =
      stored.kind === 'readable' ? stored.map : stored.kind === 'unreadable' ? stored.salvaged : new Map();
    for (const text of kept ?? []) mergeStoredInto(base, salvagePairs(text));

    // Kept as far as it fits; the progress is written either way, with the pairs still readable in it.
    if (stored.kind === 'unreadable') await this.keepUnreadable(kept!, stored.text);

    try {
      await this.bounded(() => this.storage.setItem(KEY, encodeAnswerInfo(mergeForSave(base, snapshot, ownLevelKey))));
    } catch {
      return; // The map in memory keeps the progress; the next correct answer writes it again.
    }

    if (stored.kind !== 'unreadable' && kept !== undefined && kept.length > 0) {
      try {
        await this.bounded(() => this.storage.removeItem(BACKUP_KEY));
        this.backupState = 'absent';
      } catch {
        // Kept a while longer: its pairs are merged in again, which changes nothing.
      }
    }
    // Last, so a listener that fails leaves the save whole; save() swallows the failure.
    this.onStored();
  }

  /**
   * Adds an unreadable stored text to the backup. Where storage refuses it (a text near the quota cannot
   * be kept beside itself), ever shorter starts of it are tried, down to none; a call that hangs ends it.
   */
  private async keepUnreadable(kept: string[], text: string): Promise<void> {
    if (kept.includes(text)) return;
    for (let length = text.length; ; length = length > MIN_KEPT_PART ? Math.floor(length / 2) : 0) {
      try {
        await this.bounded(() => this.storage.setItem(BACKUP_KEY, JSON.stringify([...kept, text.slice(0, length)])));
        this.backupState = 'present';
        return;
      } catch (error) {
        this.backupState = 'unknown';
        if (length === 0 || (error instanceof Error && error.message === TIMED_OUT)) return;
      }
    }
  }

  /** Calls `listener` when another tab stores progress; gives the function that stops listening. */
  onStoredElsewhere(listener: () => void): () => void {
    return this.crossTab.onStoredElsewhere(KEY, listener);
  }
}
