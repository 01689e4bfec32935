import { afterEach, describe, expect, it } from "vitest";
import { type Node, view } from "../../engine";
import { HintPanel } from "../../kit/hint";
import { TOP_BAR } from "./layout";
import { openRoom } from "./sceneTesting";

const edges = (n: Node) => ({
  left: n.x - n.width * n.anchorX * n.scaleX,
  right: n.x + n.width * (1 - n.anchorX) * n.scaleX,
  top: n.y + n.height * (1 - n.anchorY) * n.scaleY,
  bottom: n.y - n.height * n.anchorY * n.scaleY,
});

afterEach(() => view.setVisibleSize(720, 1280));

describe("the room on screens that are not 9:16", () => {
  it.each([
    ["a tall phone", 720, 1558],
    ["a tablet", 960, 1280],
    ["a landscape window", 2276, 1280],
  ])(
    "on %s the bars stand at the screen's edges, a popup dims all of it, the instructor waits off stage",
    async (_, w, h) => {
      const r = await openRoom({ prepare: () => view.setVisibleSize(w, h) });
      const top = edges(r.app.find("topBar")!);
      const bottom = edges(r.app.find("bottomBar")!);
      expect(top.top).toBeCloseTo(h / 2 - TOP_BAR.gap, 3);
      expect(bottom.bottom).toBeGreaterThan(-h / 2);
      expect(bottom.bottom).toBeLessThan(-h / 2 + 100);
      const teacher = edges(r.app.find("teacherNode")!);
      expect(teacher.left).toBeGreaterThan(w / 2);

      r.game().executeShowGamePrefabFun(HintPanel.offer);
      await r.app.tick(0.6);
      const bj = r.app.find("Canvas/TDWLGamePrefab/bj")!;
      expect([bj.width, bj.height]).toEqual([w, h]);
      expect(edges(bj)).toEqual({ left: -w / 2, right: w / 2, top: h / 2, bottom: -h / 2 });
    },
  );

  it("keeps the instructor off stage when the phone turns to landscape before he walks in", async () => {
    const r = await openRoom();
    view.setVisibleSize(2276, 1280);
    await r.app.tick(0.1);
    expect(edges(r.app.find("teacherNode")!).left).toBeGreaterThan(2276 / 2);
  });
});
