import type { AnimalColorValue } from "../../src/games/maldrek/data/MorvAnimalColor";
import type { Bot, BotView } from "./sim";

/**
 * A player who taps only animals whose way out is clear, and among them the colour the dragon needs most:
 * the bodies already past the attack line that no cannon has chosen, then the next bodies coming, less the
 * shells of that colour already parked or on their way; an animal that alone stands in the way of a wanted
 * colour counts for part of that colour. It leaves a platform empty rather than park a colour nobody needs
 * soon, unless it has nothing better to do with the platforms.
 */
export interface GreedyOptions {
  /** How many coming bodies count, and their weight against bodies already shootable. */
  lookAhead: number;
  comingWeight: number;
  /** Weight of what an animal lets out, against what it carries itself. */
  digWeight: number;
}

export const DEFAULT_GREEDY: GreedyOptions = { lookAhead: 30, comingWeight: 0.6, digWeight: 0.5 };

export function greedyBot(opt: GreedyOptions = DEFAULT_GREEDY): Bot {
  return (v: BotView) => {
    const need = new Map<AnimalColorValue, number>();
    for (const c of v.shootable) need.set(c, (need.get(c) ?? 0) + 1);
    for (const c of v.coming.slice(0, opt.lookAhead)) need.set(c, (need.get(c) ?? 0) + opt.comingWeight);
    for (const [c, s] of v.supply) need.set(c, (need.get(c) ?? 0) - s);
    let best: { index: number; score: number } | null = null;
    for (const a of v.pond) {
      if (!a.free) continue;
      const n = need.get(a.color) ?? 0;
      // the colour's need, capped by what this animal carries, so a big animal for a small need is no better;
      // and what it lets out, when that colour is wanted
      let dig = 0;
      for (const u of a.unlocks) dig = Math.max(dig, Math.min(need.get(u.color) ?? 0, u.shells));
      const score = Math.min(n, a.shells) + n * 0.01 + opt.digWeight * dig;
      if (!best || score > best.score) best = { index: a.index, score };
    }
    if (!best) return null;
    if (best.score <= 0 && v.freePlatforms < 2) return null;
    return best.index;
  };
}
