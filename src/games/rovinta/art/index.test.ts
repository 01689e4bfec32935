/*
 * Checks the merged picture table for lost names and missing prefixes, then runs each painter on a
 * fake context to catch throws.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { registerTravelPictures, TRAVEL_PICTURE_ROWS, TRAVEL_PICTURES, TRAVEL_PREFIX } from ".";

describe("the game's pictures", () => {
  beforeAll(registerTravelPictures);

  it("names each picture once, with the game's prefix", () => {
    expect(TRAVEL_PICTURES.length).toBe(TRAVEL_PICTURE_ROWS);
    expect(TRAVEL_PICTURES.filter((n) => !n.startsWith(TRAVEL_PREFIX))).toEqual([]);
  });

  // Vitest reads this list while collecting tests, before beforeAll registers the pictures, so
  // lookups wait for the test body.
  it.each(TRAVEL_PICTURES)("%s paints at its own size and at another without failing", (name) => {
    for (const f of [picture(name)!, picture(name, 97, 51)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });
});
