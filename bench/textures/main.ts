// The texture-memory benchmark's page: the product app, started as the web build starts it, with the
// director and the menu's mode press published so the benchmark can walk into every game and back.
import "../../src/render/segmenter";
import { director, findNode } from "../../src/engine";
import { registerHub } from "../../src/hub";
import { CollectionMenu } from "../../src/hub/menu/CollectionMenu";
import { applyBuildLogging, MODE_TABLE } from "../../src/platform";
import { startApp } from "../../src/render";

registerHub();
applyBuildLogging();
void startApp();

const bench = {
  scene: () => director.getScene()?.name ?? "",
  /** The modes the menu can enter: index and first scene of every row with an entry. */
  modes: () =>
    MODE_TABLE.flatMap((r, i) => (r.entry ? [{ index: i, name: r.name, scene: r.firstScene }] : [])),
  openMenu: () => director.loadScene("CollectionMenu"),
  /** The menu's press on a mode's button, as a tap on it would make. */
  enter(index: number): boolean {
    const menu = director.getScene()?.getChildByName("Canvas")?.getComponent(CollectionMenu);
    const button = findNode(`btn${index + 1}`);
    if (!menu || !button) return false;
    menu.btnClick(button);
    return true;
  },
};
(window as unknown as { textureBench: typeof bench }).textureBench = bench;
