import { beforeEach, describe, expect, it, vi } from "vitest";
import { createScene, director, Node, Prefab } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { adUtils } from "../../platform";
import { buildLoadingOverlay } from "./overlay";
import { DIALOG_PANEL, dialogPanel, PanelDialog, type PanelDialogOptions } from "./PanelDialog";

describe("panel dialog", () => {
  let app: TestApp;
  let clips: string[];
  let wins: number;
  let gold: number;

  /** A game scene whose Canvas holds the dialog with `panel` active and one button per panel child name. */
  function open(panel: number, o: Partial<PanelDialogOptions> = {}): PanelDialog {
    director.registerScene("KitGame", () => {
      const s = createScene("KitGame");
      const root = new Node("KitDialog");
      const comp = root.addComponent(PanelDialog);
      comp.options = {
        playEffect: (clip) => clips.push(clip),
        bookWin: () => wins++,
        addGold: (amount) => {
          gold += amount;
        },
        videoGold: 30,
        gameScene: "KitGame",
        levelScene: "KitLevel",
        loading: () => new Prefab("KitLoading", () => buildLoadingOverlay("KitLoading")),
        againName: "btn_again",
        ...o,
      };
      ["bj", "pausePrefab", "winPrefab", "losePrefab"].forEach((name, i) => {
        const n = new Node(name);
        n.active = i === 0 || i === panel;
        for (const b of ["btn_next", "btn_again", "btn_continue", "btn_exit", "btn_get"])
          n.addChild(new Node(b));
        root.addChild(n);
      });
      s.canvas.addChild(root);
      return s.scene;
    });
    director.registerScene("KitLevel", () => createScene("KitLevel").scene);
    app.open("KitGame");
    return app.find("KitDialog")!.getComponent(PanelDialog)!;
  }
  const button = (d: PanelDialog, name: string) => d.node.children[d.panel]!.getChildByName(name)!;
  const scene = () => app.director.getScene()!.name;

  beforeEach(() => {
    app = createTestApp();
    clips = [];
    wins = 0;
    gold = 0;
  });

  it.each([
    ["pause", DIALOG_PANEL.pause, 0, []],
    ["win", DIALOG_PANEL.win, 1, ["winGame"]],
    ["lose", DIALOG_PANEL.lose, 0, []],
  ])("the %s panel books %d win(s) when it starts", async (_what, panel, booked, played) => {
    const d = open(panel);
    await app.frames(2);
    expect(d.panel).toBe(panel);
    expect(wins).toBe(booked);
    expect(clips).toEqual(played);
  });

  it.each([
    ["btn_next", {}, false],
    ["btn_again", {}, false],
    ["btn_again", { continueFirst: true }, true],
  ])("%s reopens the game scene behind the overlay 1 s later, once", async (name, o, continues) => {
    const go = vi.spyOn(adUtils, "executeContinue");
    const d = open(DIALOG_PANEL.win, o);
    await app.frames(1);
    d.clickBtnFun(button(d, name));
    d.clickBtnFun(button(d, name));
    expect(d.node.children.filter((n) => n.name === "KitLoading")).toHaveLength(1);
    await app.tick(0.9);
    expect(scene()).toBe("KitGame");
    expect(app.find("KitDialog")).toBe(d.node);
    await app.tick(0.2);
    // The scene opened afresh: a new dialog stands in place of the old one.
    expect(app.find("KitDialog")).not.toBe(d.node);
    expect(clips.filter((c) => c === "button")).toHaveLength(2);
    expect(go.mock.calls.length > 0).toBe(continues);
    go.mockRestore();
  });

  it("exit opens the level scene at once, or through the overlay and 1 s", async () => {
    let d = open(DIALOG_PANEL.lose);
    d.clickBtnFun(button(d, "btn_exit"));
    await app.frames(1);
    expect(scene()).toBe("KitLevel");
    d = open(DIALOG_PANEL.lose, { exitThroughOverlay: true });
    d.clickBtnFun(button(d, "btn_exit"));
    d.clickBtnFun(button(d, "btn_again"));
    await app.tick(0.9);
    expect(scene()).toBe("KitGame");
    await app.tick(0.2);
    expect(scene()).toBe("KitLevel");
  });

  it("continue closes the dialog; the video pays its gold once and hides its button", async () => {
    let d = open(DIALOG_PANEL.win);
    const get = button(d, "btn_get");
    d.clickBtnFun(get);
    d.clickBtnFun(get);
    expect(gold).toBe(30);
    expect(get.active).toBe(false);
    d = open(DIALOG_PANEL.pause);
    clips.length = 0;
    d.clickBtnFun(null);
    expect(clips).toEqual([]);
    d.clickBtnFun(button(d, "btn_continue"));
    await app.frames(1);
    expect(app.find("KitDialog")).toBeNull();
  });
});

describe("dialog panel", () => {
  it.each([
    ["no dialog", null, -1],
    ["only the backdrop", [true, false, false, false], 0],
    ["the pause panel", [true, true, false, false], 1],
    ["the lose panel", [true, false, false, true], 3],
  ])("%s → %d", (_what, shown, want) => {
    let dialog: Node | null = null;
    if (shown) {
      dialog = new Node("KitDialog");
      for (const on of shown) {
        const n = new Node("panel");
        n.active = on;
        dialog.addChild(n);
      }
    }
    expect(dialogPanel(dialog)).toBe(want);
  });
});
