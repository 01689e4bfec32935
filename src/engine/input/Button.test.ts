import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { log } from "../log";
import { Node } from "../node";
import { instantiate } from "../Prefab";
import { createScene } from "../Scene";
import { Button } from "./Button";
import { input, installInput } from "./InputSystem";
import type { EventTouch } from "./touch";

const CX = 360;
const CY = 640;

let canvas: Node;

function frame(): void {
  director.tick(1 / 60);
}

function button(name: string, parent: Node, x = 0, y = 0): { node: Node; btn: Button; clicks: string[] } {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(100, 60);
  parent.addChild(node);
  const btn = node.addComponent(Button);
  const clicks: string[] = [];
  btn.clickEvents.push((ev) => clicks.push((ev.target as Node).name));
  return { node, btn, clicks };
}

function press(x: number, y: number, id = 1): void {
  input.touchStart(id, x, y);
  frame();
}
function move(x: number, y: number, id = 1): void {
  input.touchMove(id, x, y);
  frame();
}
function lift(x: number, y: number, id = 1): void {
  input.touchEnd(id, x, y);
  frame();
}

/** Stands in for a sprite: any component with a boolean grayscale field. */
class GreyProbe extends Component {
  grayscale = false;
}

beforeEach(() => {
  installInput();
  input.reset();
  const made = createScene("ButtonTest");
  director.runSceneImmediate(made.scene);
  canvas = made.canvas;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Button clicks", () => {
  it("clicks on release over the node, never on a release off it", () => {
    const { clicks } = button("play", canvas);
    press(CX, CY);
    expect(clicks).toEqual([]);
    lift(CX + 10, CY);
    expect(clicks).toEqual(["play"]);

    press(CX, CY);
    move(CX + 200, CY);
    lift(CX + 200, CY);
    expect(clicks).toEqual(["play"]);

    press(CX, CY);
    move(CX + 200, CY);
    move(CX, CY); // back over it before lifting
    lift(CX, CY);
    expect(clicks).toEqual(["play", "play"]);
  });

  it("gives handlers the button's node as target and currentTarget, also when a child took the touch", () => {
    const { node, btn } = button("btnRestart", canvas);
    const icon = new Node("icon");
    icon.setContentSize(40, 40);
    node.addChild(icon);
    icon.on("touchstart", () => {});
    const seen: string[] = [];
    btn.clickEvents = [
      (ev: EventTouch) => seen.push(`${(ev.target as Node).name}/${(ev.currentTarget as Node).name}`),
    ];
    node.on("click", (b: Button) => seen.push(`click:${b.node.name}`));
    press(CX, CY);
    lift(CX, CY);
    expect(seen).toEqual(["btnRestart/btnRestart", "click:btnRestart"]);
  });

  it("dispatches several buttons to one handler by the pressed node's name", () => {
    const pressed: string[] = [];
    const onButton = (ev: EventTouch) => {
      switch ((ev.target as Node).name) {
        case "btnHome":
          pressed.push("home");
          break;
        case "btnNext":
          pressed.push("next");
          break;
      }
    };
    button("btnHome", canvas, -200).btn.clickEvents = [onButton];
    button("btnNext", canvas, 200).btn.clickEvents = [onButton];
    press(CX + 200, CY);
    lift(CX + 200, CY);
    press(CX - 200, CY);
    lift(CX - 200, CY);
    expect(pressed).toEqual(["next", "home"]);
  });

  it("logs a throwing handler and still runs the others and the frame", () => {
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const { btn, clicks } = button("b", canvas);
    btn.clickEvents.unshift(() => {
      throw new Error("handler bug");
    });
    let updates = 0;
    class Ticker extends Component {
      update() {
        updates++;
      }
    }
    canvas.addComponent(Ticker);
    press(CX, CY);
    expect(() => lift(CX, CY)).not.toThrow();
    expect(clicks).toEqual(["b"]);
    expect(updates).toBe(2);
    expect(String(errors.mock.calls[0]?.[0])).toContain("click handler failed");
  });

  it("keeps its touches from its ancestors' listeners", () => {
    const panel = new Node("panel");
    canvas.addChild(panel);
    const heard: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) panel.on(t, () => heard.push(t));
    const { clicks } = button("b", panel);
    press(CX, CY);
    move(CX + 1, CY);
    lift(CX + 1, CY);
    press(CX, CY);
    lift(CX + 300, CY);
    expect(clicks).toEqual(["b"]);
    expect(heard).toEqual([]);
  });
});

describe("Button press feedback", () => {
  it("shrinks by zoomScale while held over it and restores on release, move-off and cancel", () => {
    const { node } = button("b", canvas);
    node.setScale(2, 1);
    press(CX, CY);
    expect([node.scaleX, node.scaleY]).toEqual([2 * 0.95, 0.95]);
    move(CX + 300, CY);
    expect([node.scaleX, node.scaleY]).toEqual([2, 1]);
    move(CX, CY);
    expect(node.scaleX).toBeCloseTo(1.9);
    lift(CX, CY);
    expect([node.scaleX, node.scaleY]).toEqual([2, 1]);

    press(CX, CY);
    input.touchCancel(1, CX, CY);
    frame();
    expect([node.scaleX, node.scaleY]).toEqual([2, 1]);

    press(CX, CY);
    node.active = false; // hidden while held
    frame();
    expect([node.scaleX, node.scaleY]).toEqual([2, 1]);
  });

  it("does not scale with transition none", () => {
    const { node, btn, clicks } = button("b", canvas);
    btn.transition = "none";
    press(CX, CY);
    expect(node.scale).toBe(1);
    lift(CX, CY);
    expect(clicks).toEqual(["b"]);
  });
});

describe("Button interactable", () => {
  it("gives no clicks and no feedback while off, and still takes the touch from nodes below", () => {
    const below = new Node("below");
    below.setContentSize(300, 300);
    canvas.addChild(below);
    const belowHeard: string[] = [];
    below.on("touchstart", () => belowHeard.push("start"));
    const { node, btn, clicks } = button("b", canvas);
    btn.interactable = false;
    press(CX, CY);
    expect(node.scale).toBe(1);
    lift(CX, CY);
    expect(clicks).toEqual([]);
    expect(belowHeard).toEqual([]);

    btn.interactable = true;
    press(CX, CY);
    lift(CX, CY);
    expect(clicks).toEqual(["b"]);
  });

  it("turned off while held: restores the scale and gives no click", () => {
    const { node, btn, clicks } = button("b", canvas);
    press(CX, CY);
    btn.interactable = false;
    expect(node.scale).toBe(1);
    btn.interactable = true;
    lift(CX, CY);
    expect(clicks).toEqual([]);
  });

  it("greys the node's sprites with autoGray, and undoes only its own grey", () => {
    const { node, btn } = button("b", canvas);
    const sprite = node.addComponent(GreyProbe);
    btn.interactable = false;
    expect(sprite.grayscale).toBe(false); // autoGray is off by default
    btn.autoGray = true;
    expect(sprite.grayscale).toBe(true);
    btn.interactable = true;
    expect(sprite.grayscale).toBe(false);

    sprite.grayscale = true; // the game's own choice
    btn.interactable = false;
    btn.autoGray = false;
    btn.interactable = true;
    expect(sprite.grayscale).toBe(false); // it had greyed it itself while off, so it undid that
    sprite.grayscale = true;
    btn.interactable = false;
    btn.interactable = true;
    expect(sprite.grayscale).toBe(true); // autoGray off: left alone
  });

  it("passes touches through when the component is disabled", () => {
    const { btn, clicks } = button("b", canvas);
    btn.enabled = false;
    expect(input.pick(canvas.convertToWorldSpaceAR())).toBeNull();
    press(CX, CY);
    lift(CX, CY);
    expect(clicks).toEqual([]);
  });

  it("works on a clone, with its own handlers list", () => {
    const { node, btn } = button("orig", canvas, -200);
    const copy = instantiate(node);
    copy.name = "copy";
    copy.x = 200;
    canvas.addChild(copy);
    const copyBtn = copy.getComponent(Button)!;
    const copyClicks: string[] = [];
    copyBtn.clickEvents.push(() => copyClicks.push("extra"));
    press(CX + 200, CY);
    lift(CX + 200, CY);
    expect(copyClicks).toEqual(["extra"]);
    expect(btn.clickEvents).toHaveLength(1);
  });
});
