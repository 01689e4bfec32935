/*
 * Checks that layers cycle through eight physics groups, with multiples of eight landing in
 * layer8, not layer0.
 */
import { describe, expect, it } from "vitest";
import { layerGroup } from "./ScrewGraph";

describe("a plate's physics group", () => {
  it.each([
    [1, "layer1"],
    [8, "layer8"],
    [9, "layer1"],
    [16, "layer8"],
    [23, "layer7"],
  ])("layer %d is in %s", (layer, group) => expect(layerGroup(layer)).toBe(group));
});
