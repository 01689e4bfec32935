import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AudioClip,
  audioEngine,
  director,
  instantiate,
  log,
  makeClip,
  Node,
  Prefab,
  sfx,
} from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { type DialogAudio, ShellDialog } from "./ShellDialog";

const played: string[] = [];
const fakeAudio: DialogAudio = { playSFX: (c: AudioClip | null | undefined) => c && played.push(c.name) };
const click = makeClip("click", sfx("click"));
const pop = makeClip("pop", sfx("blipSelect"));

/** The hub's options: references set on the prefab, pop-in at load, no sound of its own. */
class HubLike extends ShellDialog {
  protected audio() {
    return fakeAudio;
  }
}

/** The Rovinta options: parts found by name, pop-in at start, the pop sound both ways. */
class GameLike extends ShellDialog {
  protected popInOn = "start" as const;
  protected findPieces = true;
  protected soundOnPop = true;
  protected audio() {
    return fakeAudio;
  }
}

function build(Kind: typeof ShellDialog, withBg = true, wire = true): Node {
  const root = new Node("DialogTest");
  const d = root.addComponent(Kind);
  d.sound_click = click;
  d.soundIn = pop;
  const panel = new Node("dialog");
  if (withBg) {
    const bg = new Node("bg");
    root.addChild(bg);
    if (wire) d.dialogBg = bg;
  }
  root.addChild(panel);
  if (wire) d.dialog = panel;
  return root;
}

let app: TestApp;
const canvas = () => director.getScene()!.getChildByName("Canvas")!;

beforeEach(() => {
  app = createTestApp();
  played.length = 0;
  audioEngine.takePlayed();
});

describe("dialog base", () => {
  it("pops the panel in over 0.4 s and fades the backdrop to 200 over 0.35 s when added", async () => {
    const root = build(HubLike);
    const panel = root.getChildByName("dialog")!;
    const bg = root.getChildByName("bg")!;
    canvas().addChild(root);
    expect(panel.scale).toBe(0);
    expect(bg.opacity).toBe(0);
    await app.tick(0.2);
    expect(panel.scale).toBeGreaterThan(0);
    await app.tick(0.25);
    expect(panel.scale).toBe(1);
    expect(bg.opacity).toBe(200);
    expect(played).toEqual([]);
  });

  it("pops in to a given scale and then runs the callback", async () => {
    const root = build(HubLike, false);
    canvas().addChild(root);
    const d = root.getComponent(HubLike)!;
    const cb = vi.fn();
    d.dialogIn(cb, 1.2);
    await app.tick(0.35);
    expect(cb).not.toHaveBeenCalled();
    await app.tick(0.1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(d.dialog!.scale).toBeCloseTo(1.2, 10);
  });

  it("fades to the opacity set before it loaded", async () => {
    const root = instantiate(new Prefab("DialogTest", () => build(HubLike)));
    root.getComponent(HubLike)!.setTargetOpacity(255);
    canvas().addChild(root);
    await app.tick(0.5);
    expect(root.getChildByName("bg")!.opacity).toBe(255);
  });

  it("pops out, runs the callback at 0.35 s and then destroys the dialog", async () => {
    const root = build(HubLike);
    canvas().addChild(root);
    await app.tick(0.5);
    const order: string[] = [];
    const d = root.getComponent(HubLike)!;
    d.dialogOut(() => order.push(`callback valid=${root.isValid}`));
    await app.tick(0.3);
    expect(order).toEqual([]);
    await app.tick(0.1);
    expect(order).toEqual(["callback valid=true"]);
    expect(root.isValid).toBe(false);
  });

  it("takes the close once: a second press during the pop-out does nothing", async () => {
    const root = build(HubLike);
    canvas().addChild(root);
    await app.tick(0.5);
    const d = root.getComponent(HubLike)!;
    const cb = vi.fn();
    d.close();
    await app.tick(0.1);
    d.close();
    d.dialogOut(cb);
    expect(d.isClosing).toBe(true);
    await app.tick(0.5);
    expect(played).toEqual(["click"]);
    expect(cb).not.toHaveBeenCalled();
    expect(root.isValid).toBe(false);
  });

  it("pops a dialog without a backdrop alone", async () => {
    const root = build(HubLike, false);
    canvas().addChild(root);
    await app.tick(0.5);
    root.getComponent(HubLike)!.dialogOut();
    await app.tick(0.4);
    expect(root.isValid).toBe(false);
  });

  it("closes at once when it has no panel", async () => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const root = build(HubLike, false, false);
    canvas().addChild(root);
    const cb = vi.fn();
    root.getComponent(HubLike)!.dialogOut(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    await app.tick();
    expect(root.isValid).toBe(false);
  });

  it("with the game options finds its pieces by name, pops in at start and plays its pop sound both ways", async () => {
    const root = build(GameLike, true, false);
    const d = root.getComponent(GameLike)!;
    canvas().addChild(root);
    expect(d.dialog?.name).toBe("dialog");
    expect(d.dialogBg?.name).toBe("bg");
    expect(played).toEqual([]);
    await app.tick(0.5);
    expect(played).toEqual(["pop"]);
    expect(d.dialog!.scale).toBe(1);
    d.dialogOut();
    await app.tick(0.4);
    expect(played).toEqual(["pop", "pop"]);
    expect(root.isValid).toBe(false);
  });
});
