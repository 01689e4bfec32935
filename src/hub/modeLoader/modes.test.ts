import { describe, expect, it } from "vitest";
import { MODE_TABLE } from "../../platform";
import { entryOf } from "./modes";

describe("the mode table's entries", () => {
  it.each(MODE_TABLE.map((row, i) => [i, row] as const))(
    "mode %i finds its game's entry module",
    (_i, row) => {
      if (row.entry === null) expect(entryOf(row)).toBeNull();
      else expect(entryOf(row)).toBeTypeOf("function");
    },
  );

  it("leaves only the games not built yet without an entry", () => {
    expect(MODE_TABLE.filter((r) => !entryOf(r)).map((r) => r.name)).toEqual(["Rovinta", "Jailora"]);
  });

  it("finds nothing for a folder that holds no game", () => {
    expect(entryOf({ ...MODE_TABLE[2]!, folder: "nowhere" })).toBeNull();
  });
});
