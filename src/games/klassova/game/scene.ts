/** The scene "KlassovaGame": the top bar, the moves, the board's holder, the hand and the bottom buttons. */
import { boldLabel, clickable, fill, label, node, pic, typeSize } from "../../../art";
import { createScene, type Node, type Scene, tween } from "../../../engine";
import { pinBar } from "../../../kit/play";
import { ButtonControl, GameAD, SkipControl } from "../../../platform/widgets";
import { KSVAArt } from "../art";
import { dialogPrefab } from "../dialog/prefab";
import { BUTTON, HUD } from "../layout";
import { loadingPrefab } from "../overlay";
import { GAME_SCENE } from "../slot";
import { MOVES_TITLE } from "../texts";
import { KlassovaGameJS } from "./KlassovaGameJS";

const INK = "#2B2D42";

export function buildKlassovaScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  fill(pic("bg", canvas, KSVAArt.name("bg"), { w: 720, h: 1280 }));
  const g = canvas.addComponent(KlassovaGameJS);
  canvas.addComponent(GameAD);
  const press = (n: Node) => g.clickBtnFun(n);

  g.contentNode = node("contentNode", canvas, { ...HUD.board, w: 680, h: 720 });

  const top = node("top", canvas, { y: HUD.pause.y, w: 720, h: 100 });
  pinBar(top, "top", 40);
  clickable(pic("btn_pause", top, KSVAArt.name("pause"), { x: HUD.pause.x, w: 96, h: 96 }), press);
  g.levelLabel = boldLabel(
    "levelLabel",
    top,
    "第1关",
    { x: HUD.level.x },
    {
      size: typeSize.dialogTitle,
      color: "#FFFFFF",
      outline: true,
    },
  );
  pic("goldIcon", top, KSVAArt.name("gold"), { x: HUD.gold.x - 50, w: 56, h: 56 });
  g.goldNum = boldLabel("goldNum", top, "0", { x: HUD.gold.x + 30 }, { size: typeSize.button, color: INK });

  const moves = pic("moves", canvas, KSVAArt.name("moves"), { ...HUD.moves, w: 240, h: 80 });
  label("title", moves, MOVES_TITLE, { x: -50 }, { size: typeSize.body, color: INK });
  g.walkNumLabel = boldLabel("walkNumLabel", moves, "0", { x: 50 }, { size: typeSize.button, color: INK });

  const bottom = node("bottom", canvas, { y: HUD.hint.y, w: 720, h: 110 });
  pinBar(bottom, "bottom", 40);
  const hint = pic("btn_hint", bottom, KSVAArt.name("hint"), { x: HUD.hint.x, ...BUTTON });
  clickable(hint, press);
  hint.addComponent(ButtonControl);
  pic("AD", hint, KSVAArt.name("ad"), { x: 60, y: 40, w: 64, h: 40 });
  pic("gold", hint, KSVAArt.name("goldBadge"), { x: 40, y: 40, w: 110, h: 40 }).active = false;
  g.btn_hintNode = hint;
  clickable(pic("btn_anew", bottom, KSVAArt.name("anew"), { x: HUD.anew.x, ...BUTTON }), press);
  const jump = pic("btn_jump", bottom, KSVAArt.name("jump"), { x: HUD.jump.x, ...BUTTON });
  clickable(jump, press);
  jump.addComponent(SkipControl);
  pic("AD", jump, KSVAArt.name("ad"), { x: 60, y: 40, w: 64, h: 40 });

  // The hand's fingertip sits on the hole; it bobs while it shows.
  const hand = node("hand_tiShi", canvas, { w: 100, h: 120 });
  const finger = pic("finger", hand, "hand", { x: 16, y: -58, w: 100, h: 120 });
  tween(finger).by(0.4, { y: -16 }).by(0.4, { y: 16 }).union().repeatForever().start();
  g.hand_tiShi = hand;

  g.tweenNodeArr = [moves];
  g.gamePrefab = dialogPrefab();
  g.loadPrefab = loadingPrefab();
  return scene;
}
