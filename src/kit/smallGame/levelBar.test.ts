import { beforeEach, describe, expect, it } from "vitest";
import { createScene, director, Label, Node, Widget } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { LevelSelectScreen } from "./LevelSelectScreen";
import { levelTopBar } from "./levelBar";

describe("level screen: top bar and entry fly-in", () => {
  let app: TestApp;
  let pressed: string[];

  beforeEach(() => {
    app = createTestApp();
    pressed = [];
    director.registerScene("KitLevel", () => {
      const s = createScene("KitLevel");
      const screen = s.canvas.addComponent(LevelSelectScreen);
      const content = new Node("content");
      content.addChild(new Node("item"));
      s.canvas.addChild(content);
      screen.contentNode = content;
      screen.options = { levelCount: 3, storedLevel: () => 1, choose: () => {}, gameScene: "KitGame" };
      const { title } = levelTopBar(s.canvas, {
        y: 540,
        title: "选择关卡",
        backPicture: "solid",
        press: (n) => pressed.push(n.name),
      });
      screen.tweenNodeArr = [content, title.node];
      return s.scene;
    });
  });

  it("builds the pinned bar with its title and back button; the back press reaches the handler", async () => {
    app.open("KitLevel");
    const top = app.find("Canvas/top")!;
    expect(top.getComponent(Widget)?.useSafeArea).toBe(true);
    expect(top.getChildByName("title")!.getComponent(Label)!.string).toBe("选择关卡");
    await app.tap(app.find("Canvas/top/btn_back")!);
    expect(pressed).toEqual(["btn_back"]);
  });

  it("flies the screen's nodes in from the side when it starts", async () => {
    app.open("KitLevel");
    await app.frames(1);
    const content = app.find("Canvas/content")!;
    expect(Math.abs(content.x)).toBeGreaterThan(100);
    expect(content.opacity).toBeLessThan(255);
    await app.tick(0.6);
    expect([content.x, content.opacity, app.find("Canvas/top/title")!.x]).toEqual([0, 255, 0]);
  });
});
