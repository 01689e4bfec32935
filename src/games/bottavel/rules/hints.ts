/** The first level's hand: the bottle names it points at, in order (lift, pour, lift, pour, ...). */
export const HINT_START: readonly string[] = ["2", "1", "3", "2", "1", "3", "1", "2"];

/** Takes the next hinted bottle name off the list; null once it is empty. */
export function nextHint(list: string[]): string | null {
  return list.shift() ?? null;
}

/** The pours the hand leads through on the first level, as [source, target] names. */
export function hintPours(start: readonly string[] = HINT_START): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < start.length; i += 2) out.push([start[i]!, start[i + 1]!]);
  return out;
}
