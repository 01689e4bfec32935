import { beforeEach, describe, expect, it, vi } from "vitest";
import { createScene, director, Label, log, Node } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { ControllerSlot } from "../smallGame/ControllerSlot";
import { HintGameController, type HintGameSetup, hintPopupConfig } from "./controller";
import { HintPopup } from "./HintPopup";
import { HintPanel } from "./opener";
import { hintPopupPrefab } from "./prefab";

class TestPopup extends HintPopup {
  static compName = "TestPopup";
}

const slot = new ControllerSlot<TestGame>("TestGameJS");
let played: string[];
let pressed: string[];
let setup: HintGameSetup;

class TestGame extends HintGameController {
  static compName = "TestGameJS";
  protected get setup(): HintGameSetup {
    return setup;
  }
  inits = 0;
  initGameFun(): void {
    this.inits++;
    this.gameState = null;
  }
  protected clickGameBtnFun(name: string): boolean {
    if (name !== "btn_submit") return false;
    pressed.push(name);
    return true;
  }
}

let app: TestApp;
let game: TestGame;

function popups(): Node[] {
  return game.node.children.filter((c) => c.isValid && c.name === "TestGamePrefab");
}

function shownPanel(popup: Node): number {
  return popup.children.findIndex((c, i) => i > 0 && c.active);
}

function press(name: string): void {
  game.clickBtnFun({ target: new Node(name) });
}

beforeEach(() => {
  app = createTestApp({ seed: 2 });
  played = [];
  pressed = [];
  setup = {
    tag: "testgame",
    slot,
    playEffect: (n) => played.push(n),
    bubble: "replace",
    open: "oneHint",
    againScene: "TestGame",
  };
  for (const name of ["TestGame", "CollectionMenu"])
    director.registerScene(name, () => {
      const s = createScene(name);
      if (name === "TestGame") {
        const holder = new Node("textContent");
        s.canvas.addChild(holder);
        const template = new Node("textNode");
        template.active = false;
        const text = new Node("text");
        text.addComponent(Label);
        template.addChild(text);
        s.canvas.addChild(template);
        const g = s.canvas.addComponent(TestGame);
        g.textNode = template;
        g.gamePrefab = hintPopupPrefab({
          name: "TestGamePrefab",
          component: TestPopup,
          config: hintPopupConfig(setup),
          hintText: "提示",
          answerText: "答案",
        });
        g.gameLoadPrefab = null;
        game = g;
      }
      return s.scene;
    });
  app.open("TestGame");
});

describe("hint game controller", () => {
  it("publishes itself and sets up a fresh play on load, and leaves the slot with its scene", async () => {
    expect(slot.peek()).toBe(game);
    expect(game.inits).toBe(1);
    press("btn_back");
    expect(played).toEqual(["button"]);
    await app.frames(2);
    expect(director.getScene()?.name).toBe("CollectionMenu");
    expect(slot.peek()).toBeNull();
  });

  it("configures the popup with the controller in the slot and the game's sounds and scene", async () => {
    const config = hintPopupConfig({ ...setup, onNext: () => pressed.push("next") });
    expect(config.host()).toBe(game);
    config.playEffect("gameWin");
    config.onNext?.();
    expect([played, pressed, config.againScene]).toEqual([["gameWin"], ["next"], "TestGame"]);
    director.loadScene("CollectionMenu");
    await app.frames(2);
    expect(config.host()).toBeNull();
  });

  it.each([
    [1, HintPanel.offer],
    [2, HintPanel.hint],
  ])("the hint button with watchNum %i opens panel %i", (watchNum, panel) => {
    game.watchNum = watchNum;
    press("btn_hint");
    expect(popups().map(shownPanel)).toEqual([panel]);
  });

  it("hands the game's own buttons to the game and logs an unknown one under the game's tag", () => {
    const warn = vi.spyOn(log, "warn");
    press("btn_submit");
    expect(pressed).toEqual(["btn_submit"]);
    expect(warn).not.toHaveBeenCalled();
    press("btn_nothing");
    expect(warn).toHaveBeenCalledWith('[testgame] no button "btn_nothing"');
    expect(played).toEqual(["button", "button"]);
  });

  it.each([
    ["oneHint", undefined, "赢了", [1, 3, 3]],
    ["unlessWon", "赢了", null, [1, 1, 3, 3]],
    ["unlessWon", "赢了", "赢了", []],
  ] as const)("rule %s (won state %s, state %s) opens the panels %j", (open, wonState, state, shown) => {
    setup = { ...setup, open, wonState };
    game.gameState = state;
    for (const p of [HintPanel.offer, HintPanel.offer, HintPanel.win, HintPanel.win])
      game.executeShowGamePrefabFun(p);
    expect(popups().map(shownPanel)).toEqual(shown);
  });

  it.each([
    ["replace", 0],
    ["detach", 1],
  ] as const)(
    "the bubble in %s mode shows %i line for zero seconds, and str for longer",
    async (bubble, count) => {
      setup = { ...setup, bubble };
      const holder = game.node.getChildByName("textContent")!;
      game.str = "嘿!";
      game.changeTextFun(0);
      expect(holder.children).toHaveLength(count);
      game.str = "你好";
      game.changeTextFun(1);
      await app.frames(1);
      expect(holder.children.map((c) => c.getChildByName("text")?.getComponent(Label)?.string)).toEqual([
        "你好",
      ]);
      await app.tick(1.1);
      expect(holder.children).toHaveLength(0);
    },
  );
});
