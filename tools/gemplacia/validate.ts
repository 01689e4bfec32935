/** The map check: every treasure once, the table's animation nodes, no overlaps, every silhouette reachable. */
import { PLAY_AREA } from "../../src/games/gemplacia/layout";
import type { MapData } from "../../src/games/gemplacia/mapData";
import {
  boxesOverlap,
  type LevelInfo,
  MAP_SCALE,
  PAN_MARGIN,
  panToShow,
} from "../../src/games/gemplacia/rules";

/** The faults of a map; empty when it is sound. */
export function validateMap(map: MapData, info: LevelInfo): string[] {
  const faults: string[] = [];
  const seen = map.silhouettes.map((s) => s.n).sort((a, b) => a - b);
  const want = Array.from({ length: info.cards }, (_, i) => i + 1);
  if (JSON.stringify(seen) !== JSON.stringify(want))
    faults.push(`silhouettes are not 1..${info.cards} once each`);
  const names = new Set(map.animations.map((a) => a.name));
  for (const a of [...info.groups.map((g) => g.animation), ...info.spareAnimations])
    if (!names.has(a)) faults.push(`no animation node ${a}`);
  if (names.size !== map.animations.length) faults.push("an animation node name repeats");
  for (const g of info.groups) {
    const a = map.animations.find((x) => x.name === g.animation);
    if (a && JSON.stringify([...a.members].sort()) !== JSON.stringify([...g.members].sort()))
      faults.push(`${g.animation} does not cover its group`);
  }
  if (map.width * MAP_SCALE <= 2 * PAN_MARGIN || map.height * MAP_SCALE <= 2 * PAN_MARGIN)
    faults.push("the pan bounds are empty");
  const s = map.silhouettes;
  for (let i = 0; i < s.length; i++)
    for (let j = i + 1; j < s.length; j++)
      if (boxesOverlap(s[i]!, s[j]!)) faults.push(`silhouettes ${s[i]!.n} and ${s[j]!.n} overlap`);
  for (const x of s) {
    if (!panToShow(x, map, MAP_SCALE, PLAY_AREA)) faults.push(`silhouette ${x.n} cannot be panned into view`);
    if (Math.abs(x.x) + x.w / 2 > map.width / 2 || Math.abs(x.y + 150) + x.h / 2 > map.height / 2)
      faults.push(`silhouette ${x.n} lies off its map`);
  }
  return faults;
}
