import { describe, expect, it } from "vitest";
import { audioEngine, createScene, director, Node } from "../../../engine";
import { App } from "../../../platform";
import { openGarvanne } from "../sceneTesting";
import { GVNEStorageInfo } from "../services";
import { GVNEBtn_settingJS } from "./GVNEBtn_settingJS";
import { GVNEHomeJS } from "./GVNEHomeJS";
import { GVNESettingJS } from "./GVNESettingJS";
import { GVNESwitches } from "./switches";

/** A bare scene holding the three modules alone, as no game scene does. */
async function mount() {
  const lot = await openGarvanne({ scene: "GVNELevel" });
  director.registerScene("GVNEHomeStandIn", () => createScene("GVNEHomeStandIn").scene);
  lot.app.open("GVNEHomeStandIn");
  await lot.app.frames(1);
  const canvas = lot.canvas();
  const btnNode = new Node("btn_setting");
  const btn = btnNode.addComponent(GVNEBtn_settingJS);
  const popup = new Node("settingPrefab");
  const inner = new Node("node");
  popup.addChild(inner);
  const content = new Node("content");
  inner.addChild(content);
  for (let i = 0; i < 3; i++) {
    const row = new Node("item");
    row.addChild(new Node("开"));
    row.addChild(new Node("关"));
    content.addChild(row);
  }
  const setting = popup.addComponent(GVNESettingJS);
  setting.content = content;
  btn.SettingPrefab = popup;
  canvas.addChild(btnNode);
  await lot.app.frames(1);
  return { lot, canvas, btn };
}

describe("the unmounted title, settings and settings button", () => {
  it("the button adds all three switches on to the record, saved, and applies them", async () => {
    const { lot } = await mount();
    expect((GVNEStorageInfo as { SettingConfig?: unknown }).SettingConfig).toEqual({
      音乐: true,
      音效: true,
      震动: true,
    });
    expect(lot.app.storage()[`GVNE${App.storageName}`]).toContain("SettingConfig");
    expect(audioEngine.getEffectsVolume()).toBe(1);
    expect(audioEngine.getMusicVolume()).toBe(0.5);
  });

  it("a press on a row flips its switch, saves it and applies it; close removes the popup", async () => {
    const { lot, canvas, btn } = await mount();
    btn.clickBtnFun();
    await lot.app.frames(1);
    const popup = canvas.getChildByName("settingPrefab")!;
    const js = popup.getComponent(GVNESettingJS)!;
    const rows = js.content!.children;
    expect(rows.map((r) => r.getChildByName("开")!.active)).toEqual([true, true, true]);
    js.clickBtnFun(rows[1]!);
    expect(rows[1]!.getChildByName("关")!.active).toBe(true);
    expect(GVNESwitches.isEnableSoundEffect).toBe(false);
    expect(audioEngine.getEffectsVolume()).toBe(0);
    expect(lot.app.storage()[`GVNE${App.storageName}`]).toContain('"音效":false');
    js.clickBtnFun(new Node("close_btn"));
    await lot.app.frames(1);
    expect(popup.isValid).toBe(false);
  });

  it("the title's play button opens the level grid through the overlay", async () => {
    const { lot, canvas } = await mount();
    const home = canvas.addComponent(GVNEHomeJS);
    await lot.app.frames(1);
    home.clickBtnFun(new Node("btn_playGame"));
    await lot.app.tick(1.3);
    expect(director.getScene()?.name).toBe("GVNELevel");
  });
});
