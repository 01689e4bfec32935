import { describe, expect, it } from "vitest";
import {
  BOTTOM_STRIP,
  branchRect,
  chainHeight,
  FIELD,
  garmentPlace,
  layoutProblems,
  NAN1,
  PIECES,
  rectOf,
  STRIP,
  womanRect,
} from "./layout";
import { DRAGGABLE } from "./rules";

describe("the layout", () => {
  it("meets every constraint", () => {
    expect(layoutProblems()).toEqual([]);
  });

  it("the field ends where the strips begin", () => {
    expect(FIELD.bottom).toBe(BOTTOM_STRIP.y + STRIP.h / 2);
  });

  it("after all ten pieces the woman is still above the bottom strip", () => {
    const w = womanRect(DRAGGABLE);
    expect(w.bottom).toBeGreaterThan(BOTTOM_STRIP.y + STRIP.h / 2);
  });

  it("each piece lowers the woman and her garments by its own height", () => {
    for (const n of DRAGGABLE) {
      expect(womanRect([n]).top).toBe(womanRect().top - PIECES[n].h);
      expect(garmentPlace("NvXie", PIECES[n].h).y).toBe(garmentPlace("NvXie").y - PIECES[n].h);
    }
  });

  it("the branch's box keeps its own height until the chain is taller, then grows down only", () => {
    expect(branchRect().top).toBe(branchRect(DRAGGABLE).top);
    expect(branchRect().bottom - branchRect(DRAGGABLE).bottom).toBeGreaterThan(chainHeight(DRAGGABLE) - 70);
  });

  it("the man stands clear of the branch even at its full length", () => {
    const man = rectOf(NAN1);
    expect(man.right).toBeLessThan(branchRect(DRAGGABLE).left);
  });
});
