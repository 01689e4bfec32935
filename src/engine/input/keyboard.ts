/** What keydown and keyup listeners receive: the legacy key number and the physical key name. */
export interface KeyEvent {
  keyCode: number;
  code: string;
}

/** Key numbers of the keys games read, by physical key name (the page's KeyboardEvent.code). */
const CODE_TO_KEYCODE: Record<string, number> = {
  Backspace: 8,
  Tab: 9,
  Enter: 13,
  NumpadEnter: 13,
  ShiftLeft: 16,
  ShiftRight: 16,
  ControlLeft: 17,
  ControlRight: 17,
  AltLeft: 18,
  AltRight: 18,
  Escape: 27,
  Space: 32,
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
  Delete: 46,
};
for (let i = 0; i < 26; i++) CODE_TO_KEYCODE[`Key${String.fromCharCode(65 + i)}`] = 65 + i;
for (let i = 0; i < 10; i++) {
  CODE_TO_KEYCODE[`Digit${i}`] = 48 + i;
  CODE_TO_KEYCODE[`Numpad${i}`] = 96 + i;
}

const KEYCODE_TO_CODE = new Map<number, string>();
for (const [code, n] of Object.entries(CODE_TO_KEYCODE))
  if (!KEYCODE_TO_CODE.has(n)) KEYCODE_TO_CODE.set(n, code);

/**
 * Completes a key given by number, by name, or both. Unknown names keep keyCode 0 and unknown numbers an
 * empty name; null means the input is not a key at all.
 */
export function toKeyEvent(key: unknown, keyCode?: unknown): KeyEvent | null {
  if (typeof key === "number") {
    if (!Number.isInteger(key) || key < 0) return null;
    return { keyCode: key, code: KEYCODE_TO_CODE.get(key) ?? "" };
  }
  if (typeof key === "string" && key.length > 0) {
    const n = typeof keyCode === "number" && Number.isInteger(keyCode) && keyCode > 0 ? keyCode : undefined;
    return { keyCode: n ?? CODE_TO_KEYCODE[key] ?? 0, code: key };
  }
  return null;
}
