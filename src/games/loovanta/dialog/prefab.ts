/** The popup prefab `LVNTGamePrefab`: the backdrop and the pause, win and lose panels, by child index. */
import { type Node, Prefab } from "../../../engine";
import { buildPanelDialog } from "../../../kit/smallGame";
import { LVNTArt } from "../art";
import { PANEL } from "../layout";
import { DIALOG_NAME } from "../slot";
import { BUTTON_TEXTS, PANEL_TITLES, WIN_GOLD_TEXT } from "../texts";
import { LVNTGamePrefabJS } from "./LVNTGamePrefabJS";

export function buildLVNTGamePrefab(): Node {
  return buildPanelDialog(DIALOG_NAME, LVNTGamePrefabJS, {
    panelPicture: LVNTArt.name("panel"),
    panel: { w: PANEL.width, h: PANEL.height },
    titles: PANEL_TITLES,
    buttonTexts: BUTTON_TEXTS,
    againName: "btn_again",
    winRows: { gain: 80, get: -40, next: -150, exit: -260 },
    goldPicture: LVNTArt.name("gold"),
    gainText: WIN_GOLD_TEXT,
    videoMark: { name: "video", picture: LVNTArt.name("ad") },
  });
}

export const dialogPrefab = (): Prefab => new Prefab(DIALOG_NAME, buildLVNTGamePrefab);
