/** The play scene `BottavelGame`: the level under `level_content`, the stream, the hand and the two bars. */
import { boldLabel, clickable, node, pic, typeSize } from "../../../art";
import { createScene, Graphics, type Node, type Scene } from "../../../engine";
import { showTutorialHand } from "../../../kit/play";
import { ButtonControl, SkipControl } from "../../../platform/widgets";
import { BTVLPictures } from "../art";
import { BAR_SIZE, BOTTOM_AT, UP_AT } from "../layout";
import { BUTTON_CAPTIONS } from "../texts";
import { GAME_SCENE } from "../window/BTVLPrefabJS";
import { loadingPrefab, messagePrefab, windowPrefab } from "../window/prefabs";
import { BottavelGameJS } from "./BottavelGameJS";
import { BTVLBtnNodeTweenJS } from "./BTVLBtnNodeTweenJS";

const P = (n: Parameters<typeof BTVLPictures.name>[0]) => BTVLPictures.name(n);

type ButtonName = keyof typeof BUTTON_CAPTIONS;

function barButton(name: ButtonName, bar: Node, x: number, game: BottavelGameJS, badges: boolean): Node {
  const b = pic(name, bar, P(name), { x, y: 8, w: 104, h: 104 });
  clickable(b, (pressed) => game.clickBtnFun(pressed));
  boldLabel(
    "caption",
    b,
    BUTTON_CAPTIONS[name],
    { y: -58 },
    { size: typeSize.small, color: "#FFFFFF", outline: true },
  );
  if (badges) {
    pic("red", b, P("red"), { x: 40, y: 40, w: 30, h: 30 });
    const ad = pic("AD", b, P("AD"), { x: 36, y: 40, w: 52, h: 30 });
    ad.addComponent(ButtonControl).sfVideoFrame = BTVLPictures.frame("AD");
  }
  return b;
}

export function buildGameScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  pic("bg", canvas, P("bg"), { w: 720, h: 1280 });
  const game = canvas.addComponent(BottavelGameJS);
  game.gameWindowPrefab = windowPrefab;
  game.gameMessagePrefab = messagePrefab;
  game.gameLoadPrefab = loadingPrefab;
  game.level_content = node("level_content", canvas);
  game.graphics = node("graphics", canvas).addComponent(Graphics);

  // The bars start off screen and slide to their places.
  const up = pic("up", canvas, P("up"), { x: UP_AT.x, y: UP_AT.y + 200, ...dims() });
  const back = pic("btn_Back", up, P("btn_Back"), { x: -296, y: 4, w: 96, h: 96 });
  clickable(back, (pressed) => game.clickBtnFun(pressed));
  game.levelNum = boldLabel(
    "levelNum",
    up,
    "",
    { y: 4 },
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );

  const bottom = pic("bottom", canvas, P("bottom"), { x: BOTTOM_AT.x, y: BOTTOM_AT.y - 200, ...dims() });
  barButton("btn_Refresh", bottom, -255, game, false);
  game.revocationBtn = barButton("btn_Revocation", bottom, -85, game, true);
  game.addBottleBtn = barButton("btn_AddBottle", bottom, 85, game, true);
  const jump = barButton("btn_Jump", bottom, 255, game, false);
  jump.addComponent(SkipControl);
  game.btnNodeArr = [game.revocationBtn, game.addBottleBtn];

  const tweens = node("btnNodeTween", canvas).addComponent(BTVLBtnNodeTweenJS);
  tweens.btnTweenNodeArr = [up, bottom];

  const hand = showTutorialHand(canvas, { points: [{ x: 2000, y: 0 }], loop: true, stopOn: null });
  hand.node.active = false;
  game.handNode = hand.node;
  return scene;
}

function dims(): { w: number; h: number } {
  return { w: BAR_SIZE.width, h: BAR_SIZE.height };
}
