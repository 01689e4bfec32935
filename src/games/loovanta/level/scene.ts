/** The scene "LVNTLevel": the title, the back button and the scrolled grid of thirty levels. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { BlockInputEvents, createScene, type Scene } from "../../../engine";
import { pinBar } from "../../../kit/play";
import { scrollGrid } from "../../../kit/smallGame";
import { OtherAD } from "../../../platform/widgets";
import { LVNTArt } from "../art";
import { LIST } from "../layout";
import { loadingPrefab } from "../overlay";
import { LEVEL_SCENE } from "../slot";
import { LIST_TITLE } from "../texts";
import { LVNTLevelJS } from "./LVNTLevelJS";

export function buildLVNTLevelScene(): Scene {
  const { scene, canvas } = createScene(LEVEL_SCENE);
  fill(pic("bg", canvas, LVNTArt.name("bg"), { w: 720, h: 1280 }));
  const comp = canvas.addComponent(LVNTLevelJS);
  canvas.addComponent(OtherAD);
  const top = node("top", canvas, { y: 560, w: 720, h: 100 });
  pinBar(top, "top", 40);
  const title = boldLabel(
    "title",
    top,
    LIST_TITLE,
    {},
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  clickable(pic("btn_back", top, LVNTArt.name("back"), { x: -290, w: 96, h: 96 }), (n) =>
    comp.clickBtnFun(n),
  );

  const { view, content } = scrollGrid("list", canvas, {
    y: LIST.y,
    w: LIST.width,
    h: LIST.height,
    item: { w: LIST.item, h: LIST.item },
    columns: LIST.columns,
    gap: LIST.gap,
  });
  const item = pic("item", content, LVNTArt.name("item"), { w: LIST.item, h: LIST.item });
  boldLabel("num", item, "1", { y: 4 }, { size: typeSize.title, color: "#FFFFFF", outline: true });
  const lock = pic("lock", item, LVNTArt.name("lock"), { w: LIST.item, h: LIST.item });
  lock.addComponent(BlockInputEvents);
  lock.active = false;

  comp.contentNode = content;
  comp.loadPrefab = loadingPrefab();
  comp.tweenNodeArr = [view, title.node];
  return scene;
}
