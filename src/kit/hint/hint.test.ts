import { beforeEach, describe, expect, it } from "vitest";
import { Component, createScene, director, Label, Node, Sprite } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { installAdUtils, PlatformUtils } from "../../platform";
import { fakeWorld } from "../../platform/testing";
import { buildLoadingOverlay } from "../smallGame/overlay";
import { showSpeechBubble } from "./bubble";
import { type HintHost, HintPopup } from "./HintPopup";
import { HintPanel, openHintPopup } from "./opener";
import { hintPopupPrefab } from "./prefab";

class Host extends Component implements HintHost {
  watchNum = 1;
  isShowAnswer = false;
  gameState: string | null = null;
  gameLoadPrefab: Node | null = buildLoadingOverlay("TestLoading");
}

class TestPopup extends HintPopup {
  static compName = "TestPopup";
}

let app: TestApp;
let host: Host;
let canvas: Node;
let played: string[];
let nexts: number;

function prefab(o: { adPanel?: 1 | 2 } = {}) {
  return hintPopupPrefab({
    name: "TestGamePrefab",
    component: TestPopup,
    config: {
      host: () => (host.isValid ? host : null),
      playEffect: (n) => played.push(n),
      againScene: "HintAgain",
      onNext: () => nexts++,
    },
    hintText: "1.提示;",
    answerText: "1.答案;",
    adPanel: o.adPanel,
  });
}

/** Platform services with no host (videos pay at once) or an Android host that answers later. */
function services(hosted: boolean): PlatformUtils {
  const w = fakeWorld({ host: hosted ? "Android" : null });
  return installAdUtils(new PlatformUtils(w.deps));
}

function open(panel: number, gameState: string | null = host.gameState) {
  return openHintPopup(prefab(), canvas, panel, { rule: "unlessWon", gameState, wonState: "won" });
}

function popups(): Node[] {
  return canvas.children.filter((c) => c.isValid && c.name === "TestGamePrefab");
}

function press(popup: Node, path: string): Promise<void> {
  return app.tap(popup.getChildByPath(path)!);
}

beforeEach(() => {
  app = createTestApp({ seed: 3 });
  played = [];
  nexts = 0;
  for (const name of ["HintRoom", "HintAgain", "CollectionMenu"])
    director.registerScene(name, () => {
      const s = createScene(name);
      canvas = s.canvas;
      host = s.canvas.addComponent(Host);
      return s.scene;
    });
  app.open("HintRoom");
});

describe("hint opener", () => {
  it("stacks popups while the game is not won, and opens none once it is", async () => {
    expect(open(HintPanel.offer)).not.toBeNull();
    expect(open(HintPanel.lose)).not.toBeNull();
    expect(popups()).toHaveLength(2);
    expect(open(HintPanel.offer, "won")).toBeNull();
    expect(popups()).toHaveLength(2);
  });

  it("pops the panel in from scale 0 and opacity 0 to full size in 0.5 s", async () => {
    const p = open(HintPanel.win)!;
    const win = p.children[HintPanel.win]!;
    expect([win.active, win.scale, win.opacity]).toEqual([true, 0, 0]);
    expect(p.children[HintPanel.backdrop]!.active).toBe(true);
    expect(p.children.filter((c) => c.active)).toHaveLength(2);
    await app.tick(0.55);
    expect([win.scale, win.opacity]).toEqual([1, 255]);
  });

  it.each([
    [HintPanel.offer, HintPanel.hint, false],
    [HintPanel.hint, HintPanel.offer, false],
    [HintPanel.offer, HintPanel.win, true],
    [HintPanel.hint, HintPanel.lose, true],
  ])("one hint popup at a time: panel %i standing, panel %i opens: %s", (first, second, opens) => {
    const rule = { rule: "oneHint" as const, gameState: null };
    expect(openHintPopup(prefab(), canvas, first, rule)).not.toBeNull();
    expect(openHintPopup(prefab(), canvas, second, rule) !== null).toBe(opens);
  });
});

describe("hint popup", () => {
  it("closing takes the popup down and leaves the game's state alone", async () => {
    services(false);
    for (const state of [null, "submitted", "lost"]) {
      host.gameState = state;
      const p = open(HintPanel.offer)!;
      await app.tick(0.6);
      await press(p, "gamePrefab/btn_close");
      expect(p.isValid).toBe(false);
      expect(host.gameState).toBe(state);
    }
    expect(played).toEqual(["button", "button", "button"]);
  });

  it("a watched hint video swaps the offer for the hint panel and keeps the hint bought", async () => {
    services(false);
    const p = open(HintPanel.offer)!;
    await app.tick(0.6);
    await press(p, "gamePrefab/btn_hint");
    expect(host.watchNum).toBe(2);
    expect(p.children[HintPanel.offer]!.active).toBe(false);
    expect(p.children[HintPanel.hint]!.active).toBe(true);
    const texts = app.labels();
    expect(texts).toContain("1.提示;");
    expect(texts).not.toContain("1.答案;");
  });

  it("an unfinished video changes nothing; a late reward still pays after the popup closed", async () => {
    const utils = services(true);
    const p = open(HintPanel.offer)!;
    await app.tick(0.6);
    await press(p, "gamePrefab/btn_hint");
    utils.playADFailed();
    expect(host.watchNum).toBe(1);
    expect(p.children[HintPanel.offer]!.active).toBe(true);
    expect(p.children[HintPanel.hint]!.active).toBe(false);
    await press(p, "gamePrefab/btn_hint");
    await press(p, "gamePrefab/btn_close");
    utils.playADSuccess();
    expect(host.watchNum).toBe(2);
  });

  it("the answer video shows the answer picture and text and takes the answer button away", async () => {
    services(false);
    host.watchNum = 2;
    const p = open(HintPanel.hint)!;
    await app.tick(0.6);
    const img = p.getChildByPath("hintPrefab/img")!.getComponent(Sprite)!;
    expect(img.spriteFrame?.name).toBe("hint_title_hint");
    await press(p, "hintPrefab/btn_answer");
    expect(host.isShowAnswer).toBe(true);
    expect(img.spriteFrame?.name).toBe("hint_title_answer");
    expect(p.getChildByPath("hintPrefab/btn_answer")!.active).toBe(false);
    expect(app.labels()).toContain("1.答案;");
    expect(app.labels()).not.toContain("1.提示;");
  });

  it("opens in the answer state once the answer was bought", () => {
    host.watchNum = 2;
    host.isShowAnswer = true;
    const p = open(HintPanel.hint)!;
    expect(p.getChildByPath("hintPrefab/btn_answer")!.active).toBe(false);
    expect(p.getChildByPath("hintPrefab/scrollView/content/answerText")!.active).toBe(true);
  });

  it.each([
    [HintPanel.win, ["gameWin"]],
    [HintPanel.lose, ["gameLose"]],
    [HintPanel.offer, []],
  ])("panel %i plays its sound when the popup starts", async (panel, sounds) => {
    open(panel);
    await app.tick();
    expect(played).toEqual(sounds);
  });

  it.each([
    ["winPrefab/btn_again", "HintAgain"],
    ["winPrefab/btn_back", "CollectionMenu"],
    ["losePrefab/btn_again", "HintAgain"],
  ])("%s puts up the loading overlay and opens %s a second later", async (path, scene) => {
    const p = open(path.startsWith("win") ? HintPanel.win : HintPanel.lose)!;
    await app.tick(0.6);
    await press(p, path);
    expect(p.getChildByName("TestLoading")).not.toBeNull();
    await app.tick(0.8);
    expect(director.getScene()?.name).toBe("HintRoom");
    await app.tick(0.3);
    expect(director.getScene()?.name).toBe(scene);
  });

  it("btn_next runs the game's own step and nothing else", async () => {
    const p = open(HintPanel.win)!;
    await app.tick(0.6);
    await press(p, "winPrefab/btn_next");
    expect(nexts).toBe(1);
    expect(p.isValid).toBe(true);
  });

  it("asks for the in-game ad point on the panel the game names", async () => {
    const utils = services(false);
    const calls: string[] = [];
    utils.executeShowGameAdvertising = () => void calls.push("ad");
    openHintPopup(prefab({ adPanel: 2 }), canvas, HintPanel.offer, { rule: "oneHint", gameState: null });
    expect(calls).toEqual([]);
    openHintPopup(prefab({ adPanel: 2 }), canvas, HintPanel.lose, { rule: "oneHint", gameState: null });
    expect(calls).toEqual([]);
    open(HintPanel.offer);
    expect(calls).toEqual(["ad"]);
  });
});

describe("speech bubble", () => {
  function bubblePieces() {
    const holder = new Node("textContent");
    canvas.addChild(holder);
    const template = new Node("textNode");
    template.active = false;
    const text = new Node("text");
    text.addComponent(Label);
    template.addChild(text);
    canvas.addChild(template);
    return { holder, template };
  }

  it("shows one line at a time and takes it down after its seconds", async () => {
    const { holder, template } = bubblePieces();
    showSpeechBubble(host, holder, template, "第一句", 2);
    await app.tick(1);
    showSpeechBubble(host, holder, template, "第二句", 2);
    expect(holder.children.map((c) => c.getChildByName("text")!.getComponent(Label)!.string)).toEqual([
      "第二句",
    ]);
    await app.tick(1.1);
    expect(holder.children).toHaveLength(1);
    await app.tick(1);
    expect(holder.children).toHaveLength(0);
    expect(template.active).toBe(false);
  });

  it.each([
    ["replace", 0],
    ["detach", 1],
  ] as const)("%s mode shows %i bubble for a zero-second line", async (mode, count) => {
    const { holder, template } = bubblePieces();
    showSpeechBubble(host, holder, template, "嘿!", 0, mode);
    expect(holder.children).toHaveLength(count);
  });
});
