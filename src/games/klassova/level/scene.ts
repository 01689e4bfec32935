/** The scene "KSVALevel": the title, the back button and the grid of eleven levels. */
import { boldLabel, fill, node, pic, typeSize } from "../../../art";
import { createScene, Layout, type Scene } from "../../../engine";
import { levelTopBar } from "../../../kit/smallGame";
import { OtherAD } from "../../../platform/widgets";
import { KSVAArt } from "../art";
import { LIST } from "../layout";
import { loadingPrefab } from "../overlay";
import { LEVEL_SCENE } from "../slot";
import { LIST_TITLE } from "../texts";
import { KSVALevelJS } from "./KSVALevelJS";

export function buildKSVALevelScene(): Scene {
  const { scene, canvas } = createScene(LEVEL_SCENE);
  fill(pic("bg", canvas, KSVAArt.name("bg"), { w: 720, h: 1280 }));
  const comp = canvas.addComponent(KSVALevelJS);
  canvas.addComponent(OtherAD);
  const { title } = levelTopBar(canvas, {
    y: 540,
    title: LIST_TITLE,
    backPicture: KSVAArt.name("back"),
    press: (n) => comp.clickBtnFun(n),
  });

  const content = node("contentNode", canvas, { y: LIST.y, w: LIST.width, h: LIST.height });
  const grid = content.addComponent(Layout);
  grid.type = "grid";
  grid.startAxis = "horizontal";
  grid.cellSize = { width: LIST.item, height: LIST.item };
  grid.spacingX = LIST.pitchX - LIST.item;
  grid.spacingY = LIST.pitchY - LIST.item;
  grid.paddingLeft = (LIST.width - 3 * LIST.item - 2 * grid.spacingX) / 2;
  grid.paddingTop = 10;
  const item = pic("item", content, KSVAArt.name("item"), { w: LIST.item, h: LIST.item });
  boldLabel("num", item, "1", { y: 4 }, { size: typeSize.title, color: "#FFFFFF", outline: true });
  pic("lock", item, KSVAArt.name("lock"), { w: LIST.item, h: LIST.item }).active = false;

  comp.contentNode = content;
  comp.loadPrefab = loadingPrefab();
  comp.tweenNodeArr = [content, title.node];
  return scene;
}
