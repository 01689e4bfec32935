import { log, storage } from "../../engine";
import { App } from "../../platform";
import { keepAside } from "../largeGame/storedText";

/** A record of JSON values: what a small game keeps in one storage key. */
export type RecordValues = Record<string, unknown>;

/** A plain JSON object (not an array, not null), or null. */
function parseObject(text: string): RecordValues | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as RecordValues) : null;
  } catch {
    return null;
  }
}

function copyOf<R>(r: R): R {
  return JSON.parse(JSON.stringify(r)) as R;
}

/**
 * A small game's saved record: the defaults created with the game's code, the live record the game reads
 * and changes, and the saver that writes the live record whole under the prefix followed by
 * `App.storageName`. The live record is always a copy: changing it never changes the defaults.
 */
export class SavedRecord<R extends RecordValues> {
  readonly prefix: string;
  /** The defaults; never handed out as the live record. */
  readonly defaults: Readonly<R>;
  /**
   * The live record as a stable object: reads and writes go to the record installed last, so a module can
   * export it once (`GVNEStorageInfo`) and still see each new install.
   */
  readonly live: R;
  private slot: R | null = null;

  constructor(prefix: string, defaults: R) {
    this.prefix = prefix;
    this.defaults = Object.freeze(copyOf(defaults));
    this.live = this.makeView();
    this.save = this.save.bind(this);
  }

  /** The storage key: the prefix followed by `App.storageName`. */
  get key(): string {
    return `${this.prefix}${App.storageName}`;
  }

  /** True once the loader (or a first read) has installed a live record. */
  get installed(): boolean {
    return this.slot !== null;
  }

  /** The installed live record itself (installing it first when nothing is installed yet). */
  current(): R {
    if (!this.slot) {
      log.warn(`[${this.prefix}] record read before the mode loader installed it; installing it now`);
      this.install();
    }
    return this.slot!;
  }

  /**
   * The loader's record install. A stored object becomes the live record, with any field it lacks taken
   * from a copy of the defaults (stored values win). Nothing stored: a copy of the defaults, written back
   * at once. A stored text that does not parse to an object is kept aside first and then treated as
   * nothing stored.
   */
  install(): R {
    const key = this.key;
    const text = storage.getItem(key);
    if (text !== null && text !== "") {
      const stored = parseObject(text);
      if (stored) {
        this.slot = { ...copyOf(this.defaults as R), ...stored } as R;
        return this.slot;
      }
      // keepAside logs the one line; without a copy kept, writing the defaults would lose the text.
      const kept = keepAside(key, text, "a text that is not a record");
      this.slot = copyOf(this.defaults as R);
      if (kept) this.write();
      return this.slot;
    }
    this.slot = copyOf(this.defaults as R);
    this.write();
    return this.slot;
  }

  /** The record saver: writes the live record whole as JSON text. False when nothing was written. */
  save(): boolean {
    if (!this.slot) {
      log.warn(`[${this.prefix}] save with no live record installed; nothing written`);
      return false;
    }
    return this.write();
  }

  private write(): boolean {
    let text: string;
    try {
      text = JSON.stringify(this.slot);
    } catch (e) {
      log.error(`[${this.prefix}] live record cannot be written as JSON; nothing saved`, e);
      return false;
    }
    return storage.setItem(this.key, text);
  }

  private makeView(): R {
    return new Proxy({} as R, {
      get: (_t, p) => (this.current() as Record<PropertyKey, unknown>)[p],
      set: (_t, p, v) => {
        (this.current() as Record<PropertyKey, unknown>)[p] = v;
        return true;
      },
      has: (_t, p) => p in this.current(),
      deleteProperty: (_t, p) => delete (this.current() as Record<PropertyKey, unknown>)[p],
      ownKeys: () => Reflect.ownKeys(this.current()),
      getOwnPropertyDescriptor: (_t, p) => {
        const d = Reflect.getOwnPropertyDescriptor(this.current(), p);
        if (d) d.configurable = true;
        return d;
      },
      defineProperty: (_t, p, d) => Reflect.defineProperty(this.current(), p, d),
    });
  }
}
