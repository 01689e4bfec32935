import { afterEach, describe, expect, it, vi } from "vitest";
import { log, resources } from "../../../engine";
import { createTestApp } from "../../../engine/testing";
import { LEVEL_COLORS_PATH, levelColorValues, useLevelColors } from "../rules/colors";
import { loadLevelColors } from "./levelColors";

afterEach(() => vi.restoreAllMocks());

/** Runs frames with real time between them until `done` answers (a res/ file arrives by a dynamic import). */
async function until(app: ReturnType<typeof createTestApp>, done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) {
    await new Promise((r) => setTimeout(r, 10));
    await app.tick(1 / 60);
  }
}

describe("the level colour table", () => {
  it("loads from res/maldrek/levelColors.json through the resource loader, once", async () => {
    const app = createTestApp();
    useLevelColors({});
    let calls = 0;
    loadLevelColors(() => calls++);
    await until(app, () => calls > 0);
    // The file's table is in use: level 22's 42 colours (the table's longest) all read.
    expect(levelColorValues(22)).toHaveLength(42);
    const load = vi.spyOn(resources, "load");
    loadLevelColors(() => calls++);
    expect([calls, load.mock.calls.length]).toEqual([2, 0]);
  });

  it("is logged, and left out of use, when its file is not a table", async () => {
    const app = createTestApp();
    useLevelColors({});
    resources.registerJson(LEVEL_COLORS_PATH, ["Red"]);
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    let done = false;
    loadLevelColors(() => {
      done = true;
    });
    await until(app, () => done);
    expect(error).toHaveBeenCalled();
    vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(levelColorValues(1)).toEqual([]);
  });
});
