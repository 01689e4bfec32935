/** The scene "LVNTLevel": the title, the back button and the scrolled grid of thirty levels. */
import { boldLabel, fill, pic, typeSize } from "../../../art";
import { BlockInputEvents, createScene, type Scene } from "../../../engine";
import { levelTopBar, scrollGrid } from "../../../kit/smallGame";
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
  const { title } = levelTopBar(canvas, {
    y: 560,
    title: LIST_TITLE,
    backPicture: LVNTArt.name("back"),
    press: (n) => comp.clickBtnFun(n),
  });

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
