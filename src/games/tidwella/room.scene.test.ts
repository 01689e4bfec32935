import { describe, expect, it } from "vitest";
import { input, type Point, Vec2 } from "../../engine";
import { openRoom, type Room } from "./sceneTesting";

const content = (r: Room, name: string) => r.app.find(`Canvas/content/${name}`)!;

/** Drags and lets the flight back (at most 1 s) finish. */
async function dragAndSettle(r: Room, from: string, to: string | Point) {
  await r.drag(from, to);
  await r.app.tick(1);
}

describe("wardrobe", () => {
  it.each([
    [2, 0.3, false],
    [3, 0.3, true],
    [3, 0.6, false],
  ])("%i taps %d s apart on the closed door open it: %s", async (n, gap, opens) => {
    const r = await openRoom();
    await r.taps("GZMG", n, gap);
    expect(content(r, "GZMK").active).toBe(opens);
    expect(r.game().isOpenDoor).toBe(opens);
    expect(r.game().successIndex).toBe(0);
  });

  it("a tap on the wardrobe before its four jobs are done changes neither the count nor the tap time", async () => {
    const r = await openRoom();
    await r.taps("GZMG", 3);
    await r.drag("YF2", "woMen2");
    await r.app.tick(1);
    const { clickStartNum, lastClickTime } = r.game();
    // On the drawers, where nothing else listens (the quilt still lies on the shelf above).
    const drawers = { x: r.at("GZ").x, y: r.at("GZ").y - 160 };
    expect(input.pick(new Vec2(drawers.x, drawers.y))?.name).toBe("GZ");
    for (let i = 0; i < 3; i++) await r.app.drag(null, [drawers]);
    expect([r.game().clickStartNum, r.game().lastClickTime]).toEqual([clickStartNum, lastClickTime]);
    expect(content(r, "GZMK").active).toBe(true);
  });

  it("the closed door keeps the clothes and the quilt inside out of reach", async () => {
    const r = await openRoom();
    const before = content(r, "YF2").position;
    await r.drag("YF2", "woMen2");
    expect(content(r, "YF2").position).toEqual(before);
    expect(content(r, "YF2").active).toBe(true);
    expect(r.game().successIndex).toBe(0);
  });
});

describe("swipes", () => {
  it("the window opens on a swipe to the left only; neither swipe node moves, and repeats change nothing", async () => {
    const r = await openRoom();
    await r.swipe("CH", 60);
    expect(content(r, "CL2").active).toBe(false);
    await r.swipe("CH", -19);
    expect(content(r, "CL2").active).toBe(false);
    await r.swipe("CH", -25);
    expect([content(r, "CL1").active, content(r, "CL2").active, r.game().isKCH]).toEqual([false, true, true]);
    await r.swipe("CH", -60);
    expect(content(r, "CH").position).toMatchObject({ x: -60, y: 290 });
    expect(r.game().successIndex).toBe(0);
  });

  it("the toilet door keeps the mop out of reach until it is swiped open to the right", async () => {
    const r = await openRoom();
    await r.swipe("CSMG", -60);
    await r.drag("TB", "ZS");
    expect(content(r, "ZS").active).toBe(true);
    await r.swipe("CSMG", 60);
    expect(content(r, "CSMG").active).toBe(false);
    await r.drag("TB", "ZS");
    expect(content(r, "ZS").active).toBe(false);
    expect(r.app.sounds()).toContain("TB");
    expect(r.game().successIndex).toBe(1);
  });
});

describe("drops", () => {
  it("a miss flies back at 1000 px/s and restores the draw order", async () => {
    const r = await openRoom();
    const yf1 = content(r, "YF1");
    const home = yf1.position;
    const order = yf1.zIndex;
    const to = { x: r.at("YF1").x + 300, y: r.at("YF1").y + 400 };
    await r.drag("YF1", to, 4);
    expect(yf1.zIndex).toBeGreaterThan(order);
    await r.app.tick(0.4);
    expect(yf1.position).not.toEqual(home);
    await r.app.tick(0.2);
    expect(yf1.position).toEqual(home);
    expect(yf1.zIndex).toBe(order);
  });

  it("the hair goes out only through the opened window; it flies back and shows on her again", async () => {
    const r = await openRoom();
    const [short, wig] = r.game().hairArr;
    await r.drag("TF2", "CH", 6);
    expect(content(r, "TF2").opacity).toBe(255);
    expect([short!.active, wig!.active]).toEqual([true, false]);
    await r.app.tick(1);
    expect(content(r, "TF2").opacity).toBe(0);
    expect([short!.active, wig!.active]).toEqual([false, true]);
    expect(r.game().isHair).toBe(false);
  });

  it("girl 1 will not dress while she still wears the wig", async () => {
    const r = await openRoom();
    await dragAndSettle(r, "YF1", "woMen1");
    expect(content(r, "YF1").active).toBe(true);
    await r.swipe("CH", -40);
    await r.drag("TF2", "CH");
    await r.drag("YF1", "woMen1");
    expect(content(r, "YF1").active).toBe(false);
    expect(r.app.find("Canvas/content/woMen1/figure/uniform")!.active).toBe(true);
    expect(r.game().successIndex).toBe(2);
  });

  it("a shoe flies back from an undressed girl and from one who already wears shoes", async () => {
    const r = await openRoom();
    await dragAndSettle(r, "X3", "woMen2");
    expect(content(r, "X3").active).toBe(true);
    await r.taps("GZMG", 3);
    await r.drag("YF2", "woMen2");
    await r.drag("X3", "woMen2");
    expect(content(r, "X3").active).toBe(false);
    expect(r.game().shoesArr[1]!.active).toBe(true);
    expect(r.app.sounds()).not.toContain("xie");
    await dragAndSettle(r, "X2", "woMen2");
    expect(content(r, "X2").active).toBe(true);
    expect(r.game().successIndex).toBe(2);
    expect(r.game().closeGZNum).toBe(1);
  });

  it("the quilt on the upper bunk airs only on a hung pipe; a miss puts it back on the bunk", async () => {
    const r = await openRoom();
    await r.drag("LBZ_2", "CH");
    expect(content(r, "LBZ_1").active).toBe(false);
    await r.app.tick(1);
    expect(content(r, "LBZ_1").active).toBe(true);
    expect(content(r, "LBZ_2").opacity).toBe(0);
    await dragAndSettle(r, "TG1", "CH");
    expect(content(r, "TG2").active).toBe(false);
    await r.swipe("CH", -40);
    await r.drag("TG1", "CH");
    await r.drag("LBZ_2", "CH");
    expect([content(r, "TG2").active, content(r, "LBZ_3").active]).toEqual([true, true]);
    expect(r.game().successIndex).toBe(2);
  });

  it("after the stain is gone, the mop dropped where it was flies back and counts nothing", async () => {
    const r = await openRoom();
    const stain = r.at("ZS");
    await r.swipe("CSMG", 40);
    await r.drag("TB", stain);
    await r.app.tick(1);
    await dragAndSettle(r, "TB", stain);
    expect(r.game().successIndex).toBe(1);
    expect(content(r, "TB").position).toMatchObject({ x: 296, y: 10 });
  });

  it("a tap on an item without a drag counts nothing", async () => {
    const r = await openRoom();
    for (const n of ["YF1", "X1", "SP", "TG1", "TF2", "LBZ_2"]) await r.app.tap(n);
    await r.app.tick(0.5);
    expect(r.game().successIndex).toBe(0);
  });
});

describe("phone", () => {
  it("its screen covers the room below it until the photo is deleted and the screen has gone", async () => {
    const r = await openRoom();
    await r.app.tap("SJ1");
    expect(content(r, "SJ").active).toBe(true);
    // The quilt and the window lie under the screen.
    await r.swipe("CH", -40);
    expect(content(r, "CL2").active).toBe(false);
    await r.app.tap("SC");
    expect(r.app.sounds()).toContain("SC");
    expect(r.app.find("Canvas/content/SJ/photo")!.active).toBe(false);
    await r.app.tick(3.5);
    expect(r.game().successIndex).toBe(0);
    await r.app.tick(0.2);
    expect(content(r, "SJ").active).toBe(false);
    expect(r.game().successIndex).toBe(1);
    await r.swipe("CH", -40);
    expect(content(r, "CL2").active).toBe(true);
    await r.app.tap("SJ1");
    expect(content(r, "SJ").active).toBe(false);
  });
});
