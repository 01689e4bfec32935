/**
 * A stand-in for the game scene "MorvGame" until the play scene is built: it opens with the iris, shows
 * the chosen level and leads back to the hub's menu. It also gives the mode loader a cannon prefab when
 * none is registered, so the game can be entered. The play scene replaces this whole file.
 */
import { typeSize } from "../../../art";
import { Component } from "../../../engine/component";
import { director } from "../../../engine/director";
import { Node } from "../../../engine/node";
import { Prefab } from "../../../engine/prefab";
import { resources } from "../../../engine/resources";
import { createScene, type Scene } from "../../../engine/scene";
import type { Label } from "../../../engine/ui/label";
import "../art";
import { MorvAudio } from "../shell/MorvAudio";
import { MorvManager } from "../shell/MorvManager";
import { MorvResType } from "../shell/MorvResManager";
import { MorvTransition } from "../shell/MorvTransition";
import { morvSounds } from "../sounds";
import { clickable, fill, pic, text } from "../ui";

export const GAME_SCENE = "MorvGame";

export class MorvGame extends Component {
  static compName = "MorvGame";

  labLevel: Label | null = null;

  onLoad(): void {
    const mgr = MorvManager.getInstance();
    mgr.resetLevel(this);
    MorvTransition.getInstance().sceneIn();
    if (this.labLevel) this.labLevel.string = `第 ${mgr.curLevel} 关`;
  }

  btnSettingClick(): void {
    MorvAudio.getInstance().playSFX(morvSounds.click);
    director.loadScene("CollectionMenu");
  }
}

export function buildMorvGameScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const game = canvas.addComponent(MorvGame);
  fill(pic("bg", canvas, "morv_menu_bg", { w: 720, h: 1280 }));
  game.labLevel = text(
    "labLevel",
    canvas,
    "",
    { y: 460 },
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  clickable(pic("btnSetting", canvas, "morv_btn_back", { x: -290, y: 460, w: 96, h: 96 }), () =>
    game.btnSettingClick(),
  );
  return scene;
}

export function registerMorvGameScene(): void {
  director.registerScene(GAME_SCENE, buildMorvGameScene);
  if (!resources.has(MorvResType.Cannon.path, Prefab))
    resources.registerPrefab(MorvResType.Cannon.path, () => new Node("cannon"));
}
