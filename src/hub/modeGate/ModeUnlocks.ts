import { storage } from "../../engine";
import { readStoredJson, textListMember } from "../../kit/largeGame";
import { App } from "../../platform";

/** Storage key of the modes unlocked by video: the app's name followed by "unLockModes". */
export function unlockKey(): string {
  return `${App.appName}unLockModes`;
}

/**
 * The modes the player unlocked by watching a video, by their mode names, in the order unlocked. A stored
 * text that is not the record {"unLockModes": [names]} is kept aside and reads as nothing stored.
 */
export class ModeUnlocks {
  /** In-memory copy; stands in while nothing is stored. */
  record: { unLockModes: string[] } = { unLockModes: [] };

  get(): string[] {
    const stored = readStoredJson(
      unlockKey(),
      (j) => textListMember(j, "unLockModes"),
      '{"unLockModes": [names]}',
    );
    return (stored ?? this.record.unLockModes).slice();
  }

  /** Adds a name unless it is stored already; true when the name is now stored. */
  add(name: string): boolean {
    const list = this.get();
    this.record.unLockModes = list;
    if (list.includes(name)) return true;
    list.push(name);
    return storage.setItem(unlockKey(), JSON.stringify(this.record));
  }
}
