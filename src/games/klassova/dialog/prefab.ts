/** The dialog prefab `KSVAGamePrefab`: the backdrop and the pause, win and lose panels, by child index. */
import { pic } from "../../../art";
import { type Node, Prefab } from "../../../engine";
import { buildPanelDialog } from "../../../kit/smallGame";
import { KSVAArt } from "../art";
import { KSVALightJS } from "../KSVALightJS";
import { PANEL } from "../layout";
import { DIALOG_NAME } from "../slot";
import { BUTTON_TEXTS, PANEL_TITLES, WIN_GOLD_TEXT } from "../texts";
import { KSVAGamePrefabJS } from "./KSVAGamePrefabJS";

export function buildKSVAGamePrefab(): Node {
  return buildPanelDialog(DIALOG_NAME, KSVAGamePrefabJS, {
    panelPicture: KSVAArt.name("panel"),
    panel: { w: PANEL.width, h: PANEL.height },
    titles: PANEL_TITLES,
    buttonTexts: BUTTON_TEXTS,
    againName: "btn_anew",
    winRows: { gain: 60, get: -60, next: -170, exit: -270 },
    goldPicture: KSVAArt.name("gold"),
    gainText: WIN_GOLD_TEXT,
    videoMark: { name: "AD", picture: KSVAArt.name("ad") },
    // The rotating light behind the title.
    dressWin: (win) => {
      const light = pic("light", win, KSVAArt.name("light"), { y: 60, w: 420, h: 420 });
      light.addComponent(KSVALightJS);
      light.setSiblingIndex(1);
    },
  });
}

export const dialogPrefab = (): Prefab => new Prefab(DIALOG_NAME, buildKSVAGamePrefab);
