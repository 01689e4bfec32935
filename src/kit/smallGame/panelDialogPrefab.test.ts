import { beforeEach, describe, expect, it } from "vitest";
import { createScene, director, Label, Node } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { PanelDialog } from "./PanelDialog";
import { buildPanelDialog, type PanelDialogLook } from "./panelDialogPrefab";

class Pressed extends PanelDialog {
  static compName = "KitPressed";
  seen: string[] = [];
  clickBtnFun(pressed: Node | null | undefined): void {
    if (pressed) this.seen.push(`${pressed.parent!.name}/${pressed.name}`);
  }
}

const look = (o: Partial<PanelDialogLook> = {}): PanelDialogLook => ({
  panelPicture: "solid",
  panel: { w: 560, h: 640 },
  titles: { pause: "暂停", win: "过关", lose: "失败" },
  buttonTexts: { btn_again: "重玩" },
  againName: "btn_again",
  winRows: { gain: 80, get: -40, next: -150, exit: -260 },
  goldPicture: "solid",
  gainText: "+100",
  videoMark: { name: "video", picture: "solid" },
  ...o,
});

describe("panel dialog nodes", () => {
  let app: TestApp;
  beforeEach(() => {
    app = createTestApp();
  });

  it("holds the backdrop and the three panels by index, with the again button and the win rows", () => {
    const root = buildPanelDialog("KitDialog", Pressed, look({ againName: "btn_anew" }));
    const comp = root.getComponent(Pressed)!;
    expect(root.children.map((n) => n.name)).toEqual(["bj", "pausePrefab", "winPrefab", "losePrefab"]);
    expect([comp.bj, comp.pausePrefab, comp.winPrefab, comp.losePrefab]).toEqual(root.children);
    const names = (i: number) => root.children[i]!.children.map((n) => n.name);
    expect(names(1)).toEqual(["bg", "title", "btn_continue", "btn_anew", "btn_exit"]);
    expect(names(2)).toEqual(["bg", "title", "gold", "gain", "btn_get", "btn_next", "btn_exit"]);
    expect(names(3)).toEqual(["bg", "title", "btn_anew", "btn_exit"]);
    const win = comp.winPrefab!;
    expect(win.getChildByName("gain")!.getComponent(Label)!.string).toBe("+100");
    expect(win.getChildByName("btn_get")!.getChildByName("video")).not.toBeNull();
    expect(["gain", "btn_get", "btn_next", "btn_exit"].map((n) => win.getChildByName(n)!.y)).toEqual([
      80, -40, -150, -260,
    ]);
    // A button with no text of its own shows its name.
    expect(comp.pausePrefab!.getChildByName("btn_anew")!.getComponentInChildren(Label)!.string).toBe(
      "btn_anew",
    );
  });

  it("lets the game dress the win panel before its rows", () => {
    const root = buildPanelDialog(
      "KitDialog",
      Pressed,
      look({ dressWin: (w) => w.addChild(new Node("light")) }),
    );
    expect(root.children[2]!.children.map((n) => n.name).slice(0, 4)).toEqual([
      "bg",
      "title",
      "light",
      "gold",
    ]);
  });

  it("wires every button to the dialog's clickBtnFun", async () => {
    director.registerScene("KitGame", () => {
      const s = createScene("KitGame");
      const root = buildPanelDialog("KitDialog", Pressed, look());
      root.children[3]!.active = true;
      for (const p of root.children.slice(1, 3)) p.active = false;
      s.canvas.addChild(root);
      return s.scene;
    });
    app.open("KitGame");
    await app.tap(app.find("Canvas/KitDialog/losePrefab/btn_again")!);
    await app.tap(app.find("Canvas/KitDialog/losePrefab/btn_exit")!);
    expect(app.find("KitDialog")!.getComponent(Pressed)!.seen).toEqual([
      "losePrefab/btn_again",
      "losePrefab/btn_exit",
    ]);
  });
});
