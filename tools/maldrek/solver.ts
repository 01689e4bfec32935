import type { AnimalColorValue } from "../../src/games/maldrek/data/MorvAnimalColor";
import { coloredAnimals, type LevelLayout } from "../../src/games/maldrek/rules/layout";
import { blockersOf } from "../../src/games/maldrek/rules/pond";
// The rules read the level colour table this puts in use.
import "./levelColors";

/**
 * A timeless solver: the dragon's bodies pass the attack line one by one in a given colour order, at most
 * `backlog` of them waiting unburst past it (beyond that the head would reach the road's end). Animals are
 * driven out only when their way is clear, onto the open platforms only; a cannon bursts waiting bodies of
 * its colour and frees its platform when its last shell is gone. The level is solved when every body
 * bursts and the pond is empty; it fails when the waiting bodies overflow, or when no move is left.
 */
export interface SolveResult {
  solved: boolean;
  /** The animals in the order they were driven out. */
  order: number[];
  /** The most bodies that waited at once. */
  peakBacklog: number;
  reason?: string;
}

export function solveLevel(
  layout: LevelLayout,
  bodyOrder: readonly AnimalColorValue[],
  backlog: number,
): SolveResult {
  const animals = coloredAnimals(layout);
  const blockers = blockersOf(animals);
  const open = layout.platforms.filter((p) => !p.lock).length;
  const gone = new Set<number>();
  const order: number[] = [];
  const cannons: { color: AnimalColorValue; shells: number }[] = [];
  const waiting: AnimalColorValue[] = [];
  let peak = 0;
  let next = 0;
  const fire = () => {
    for (const c of cannons) {
      for (let k = 0; k < waiting.length && c.shells > 0; ) {
        if (waiting[k] === c.color) {
          waiting.splice(k, 1);
          c.shells--;
        } else k++;
      }
    }
    for (let k = cannons.length - 1; k >= 0; k--) if (cannons[k].shells === 0) cannons.splice(k, 1);
  };
  const need = (c: AnimalColorValue) =>
    waiting.filter((w) => w === c).length -
    cannons.filter((x) => x.color === c).reduce((s, x) => s + x.shells, 0);
  for (let guard = 0; next < bodyOrder.length || waiting.length > 0; guard++) {
    if (guard > 10 * (bodyOrder.length + animals.length))
      return { solved: false, order, peakBacklog: peak, reason: "no move is left" };
    // fill the free platforms with the most wanted free animals
    while (cannons.length < open) {
      const free = animals
        .map((_, i) => i)
        .filter((i) => !gone.has(i) && blockers[i].every((j) => gone.has(j)));
      if (free.length === 0) break;
      free.sort((a, b) => need(animals[b].color) - need(animals[a].color));
      const pick = free[0];
      if (need(animals[pick].color) <= 0 && cannons.length > 0) break;
      gone.add(pick);
      order.push(pick);
      cannons.push({ color: animals[pick].color, shells: animals[pick].shells });
      fire();
    }
    if (next < bodyOrder.length) waiting.push(bodyOrder[next++]);
    else if (cannons.length === 0 && gone.size === animals.length) break;
    fire();
    peak = Math.max(peak, waiting.length);
    if (waiting.length > backlog)
      return { solved: false, order, peakBacklog: peak, reason: "the bodies overflow" };
    if (
      next >= bodyOrder.length &&
      waiting.length > 0 &&
      cannons.length === 0 &&
      gone.size === animals.length
    ) {
      return { solved: false, order, peakBacklog: peak, reason: "bodies left with no shells" };
    }
  }
  const solved = waiting.length === 0 && gone.size === animals.length && cannons.length === 0;
  return { solved, order, peakBacklog: peak, reason: solved ? undefined : "animals left in the pond" };
}
