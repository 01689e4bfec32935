import { getStorageBackend, log, type StorageBackend, storage } from "../../engine";

/** A bad stored text is copied to its key with this suffix before anything may overwrite it. */
export const CORRUPT_SUFFIX = "#corrupt";
/** Further distinct bad texts of one key go to "#corrupt.2" … up to this many copies in all. */
const MAX_ASIDE = 10;

/**
 * Bad texts already handled, per storage backend, with the key each was kept under: a read repeated every
 * frame logs one line and touches storage once.
 */
const handled = new WeakMap<StorageBackend, Map<string, string | null>>();

function handledMap(): Map<string, string | null> {
  const b = getStorageBackend();
  let m = handled.get(b);
  if (!m) {
    m = new Map();
    handled.set(b, m);
  }
  return m;
}

function asideKey(key: string, n: number): string {
  return n === 1 ? key + CORRUPT_SUFFIX : `${key}${CORRUPT_SUFFIX}.${n}`;
}

/**
 * Keeps a stored text that could not be read under `key#corrupt` (or the next free numbered copy) and logs
 * one line. Repeated calls for the same key and text do nothing more. Returns the key the text is kept
 * under, or null when no copy could be made (the text is then in the log line).
 */
export function keepAside(key: string, text: string, reason: string): string | null {
  const mark = `${key}\u0000${text}`;
  const seen = handledMap();
  if (seen.has(mark)) return seen.get(mark) ?? null;
  let kept: string | null = null;
  for (let n = 1; n <= MAX_ASIDE; n++) {
    const k = asideKey(key, n);
    const held = storage.getItem(k);
    if (held === text) {
      kept = k;
      break;
    }
    if (held === null) {
      kept = storage.setItem(k, text) ? k : null;
      break;
    }
  }
  seen.set(mark, kept);
  if (kept) log.warn(`[store] "${key}" held ${reason}; kept as "${kept}" and read as missing`);
  else log.error(`[store] "${key}" held ${reason} and could not be kept aside; read as missing: ${text}`);
  return kept;
}

/**
 * The value stored under `key`: undefined when the key is missing or empty, or when `parse` refuses the
 * text (answers undefined), in which case the text is kept aside first. `what` names the expected form
 * for the log line ("a whole number").
 */
export function readStored<T>(
  key: string,
  parse: (text: string) => T | undefined,
  what: string,
): T | undefined {
  const text = storage.getItem(key);
  if (text === null || text === "") return undefined;
  let v: T | undefined;
  try {
    v = parse(text);
  } catch {
    v = undefined;
  }
  if (v === undefined) keepAside(key, text, `${describe(text)}, not ${what}`);
  return v;
}

/**
 * JSON stored under `key`, checked by `shape` (which answers the value to use, or undefined for the wrong
 * shape). Text that does not parse and JSON of the wrong shape are both kept aside and read as missing.
 */
export function readStoredJson<T>(
  key: string,
  shape: (json: unknown) => T | undefined,
  what: string,
): T | undefined {
  return readStored(key, (text) => shape(JSON.parse(text)), what);
}

function describe(text: string): string {
  const shown = text.length > 40 ? `${text.slice(0, 40)}…` : text;
  return JSON.stringify(shown);
}

/** The text as a whole number written in decimal ("0", "-12"), or undefined. */
export function parseWhole(text: string): number | undefined {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** An object whose member `name` is a list of whole numbers, as that list; else undefined. */
export function wholeListMember(json: unknown, name: string): number[] | undefined {
  if (!json || typeof json !== "object" || Array.isArray(json)) return undefined;
  const list = (json as Record<string, unknown>)[name];
  if (!Array.isArray(list) || !list.every((d) => Number.isSafeInteger(d))) return undefined;
  return list as number[];
}

/** An object whose member `name` is a list of texts, as that list; else undefined. */
export function textListMember(json: unknown, name: string): string[] | undefined {
  if (!json || typeof json !== "object" || Array.isArray(json)) return undefined;
  const list = (json as Record<string, unknown>)[name];
  if (!Array.isArray(list) || !list.every((d) => typeof d === "string")) return undefined;
  return list as string[];
}
