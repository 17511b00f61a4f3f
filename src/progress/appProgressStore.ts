import { getMasterData } from '../content/masterData';
import { deviceStorage } from '../services/keyValueStorage';
import { levelLengthsOf } from './levelLengths';
import { ProgressStore } from './progressStore';

let store: ProgressStore | undefined;

/** The app's one progress store, over device storage; made after start-up has built the catalogue. */
export function getProgressStore(): ProgressStore {
  store ??= new ProgressStore(deviceStorage, levelLengthsOf(getMasterData()));
  return store;
}
