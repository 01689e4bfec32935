import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine";
import { platformPictureOf } from "./art";
import { openCinema } from "./sceneTesting";

const pictureOf = (c: Awaited<ReturnType<typeof openCinema>>, i: number) =>
  platformPictureOf(
    c.node(`Canvas/gameContent/platform${i + 1}/shape`).getComponent(Sprite)?.spriteFrame?.name,
  );

describe("the tutorial", () => {
  it("the four taps 1, 2, 1, 3 seat two groups and clear the flag", async () => {
    const c = await openCinema();
    expect(c.app.labels()).toContain("/5");
    expect(c.node("handNode").active).toBe(true);
    // A tap elsewhere is ignored during the tutorial.
    await c.tapPlatform(5);
    expect(c.board().firstClickNode).toBe(null);
    await c.tapPlatform(0);
    expect(c.app.sounds()).toContain("choose");
    expect(pictureOf(c, 0)).toBe("choose");
    await c.tapPlatform(1);
    expect(c.app.sounds()).toContain("jump");
    await c.settle();
    expect(c.board().peopleLevelNum).toBe(1);
    await c.tapPlatform(0);
    await c.tapPlatform(2);
    expect(c.node("handNode").active).toBe(false);
    expect(c.stored().QSTRFirstPlayGame).toBe(false);
    await c.settle();
    expect(c.board().peopleLevelNum).toBe(2);
    expect(c.app.labels()).toContain("2");
    expect(c.app.sounds()).toContain("pushIn");
  });
});
