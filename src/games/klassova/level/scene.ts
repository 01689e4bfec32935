/** The scene "KSVALevel": the title, the back button and the grid of eleven levels. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { createScene, Layout, type Scene } from "../../../engine";
import { pinBar } from "../../../kit/play";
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
  const top = node("top", canvas, { y: 540, w: 720, h: 100 });
  pinBar(top, "top", 40);
  const title = boldLabel(
    "title",
    top,
    LIST_TITLE,
    {},
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  clickable(pic("btn_back", top, KSVAArt.name("back"), { x: -290, w: 96, h: 96 }), (n) =>
    comp.clickBtnFun(n),
  );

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
