/**
 * The game's process-wide state: the flags `lose` and `score`, the gift's `giftStatus`, and the live record
 * `StorageInfo` under `App.storageName` itself, read back once per app run.
 */
import { log, registerSingleton } from "../../engine";
import { SavedRecord } from "../../kit/smallGame";
import { bestScore, type PupsnovaRecord, RECORD_DEFAULTS } from "./rules";

export const Fuzora = {
  /** True while the game stands lost. */
  lose: false,
  /** The score of the current game. */
  score: 0,
  /** A gift may be shown. */
  giftStatus: false,
};

/** The record lives under the key `App.storageName`, with no prefix. */
const RECORD = new SavedRecord<PupsnovaRecord>("", { ...RECORD_DEFAULTS });

let installed = false;

// A test app starts a new app run: the record is read back again and the flags start over.
registerSingleton(() => {
  installed = false;
  Fuzora.lose = false;
  Fuzora.score = 0;
  Fuzora.giftStatus = false;
});

/**
 * The live record. The first call of an app run reads it back from storage (stored fields over the
 * defaults; a text that is no record kept aside), so the best score survives a restart.
 */
export function StorageInfo(): PupsnovaRecord {
  if (!installed) {
    installed = true;
    const r = RECORD.install();
    const best = bestScore(r.score);
    if (best !== r.score) {
      log.warn(
        `[Fuzora] stored best score ${JSON.stringify(r.score)} is not a whole number ≥ 0; read as ${best}`,
      );
      r.score = best;
    }
  }
  return RECORD.current();
}

/** Writes the live record whole. */
export function saveStorageInfo(): boolean {
  StorageInfo();
  return RECORD.save();
}
