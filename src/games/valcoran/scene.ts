/** The scene `ValcoranGame`: the board, the silhouettes, the book, the buttons and the tutorial overlay. */
import { backdrop, boldLabel, clickable, fill, node, pic, picture, typeSize } from "../../art";
import { Color, createScene, director, type Node, type Scene } from "../../engine";
import { ButtonControl, GameAD } from "../../platform/widgets";
import { personImgFrames, shadowPicture, VLCR } from "./art";
import {
  AXE_PLACE,
  BACK,
  BOOK,
  type Box,
  CLOCK,
  CONTENT_AT,
  COUNTDOWN_AT,
  REFRESH,
  SHADOW_PLACES,
  TEACH_BOOK,
  TEACH_CLOSE,
  TEACH_PANEL,
  TEACH_SHADOW,
  TEACH_TEXT_AT,
  TIME_AD,
  TIP_AD,
} from "./layout";
import { TipPrefab, ValcoranGamePrefab } from "./prefabs";
import { GAME_SCENE } from "./rules";
import { valcoranSounds } from "./sounds";
import { TEACH_TEXT } from "./texts";
import { ValcoranGame } from "./ValcoranGame";
import { ValcoranTeach } from "./ValcoranTeach";

type ButtonName = "book" | "Back" | "Refresh" | "TimeAD" | "TipAD";

function sceneButton(name: ButtonName, parent: Node, box: Box, game: ValcoranGame): Node {
  const n = pic(name, parent, VLCR.name(name), box);
  clickable(n, (pressed) => game.clickButtonFun({ target: pressed }));
  return n;
}

/** The tutorial overlay: the card shows a book and a silhouette, and the hand slides from one to the other. */
function buildTeach(canvas: Node): Node {
  const teach = node("teach", canvas, { w: 720, h: 1280 });
  fill(teach);
  const t = teach.addComponent(ValcoranTeach);
  backdrop("bj", teach, 150);
  pic("card", teach, VLCR.name("teachCard"), TEACH_PANEL);
  boldLabel("text", teach, TEACH_TEXT, TEACH_TEXT_AT, {
    size: typeSize.dialogTitle,
    width: 520,
    align: "center",
  });
  pic("book", teach, VLCR.name("book"), TEACH_BOOK);
  pic("trail", teach, VLCR.name("teachTrail"), {
    x: (TEACH_BOOK.x + TEACH_SHADOW.x) / 2,
    y: TEACH_BOOK.y,
    w: TEACH_SHADOW.x - TEACH_BOOK.x - 40,
    h: 36,
  });
  pic("shadow", teach, VLCR.name(shadowPicture("SunWuKong")), TEACH_SHADOW);
  // The hand's fingertip is its node's point, so the loop's ends are where the finger presses.
  const hand = pic("shou", teach, "hand", { x: TEACH_BOOK.x, y: TEACH_BOOK.y, w: 100, h: 120 });
  hand.setAnchorPoint(0.48, 1);
  t.shouNode = hand;
  const close = pic("close", teach, "btn_close", TEACH_CLOSE);
  clickable(close, () => t.clickCancel());
  return teach;
}

export function buildValcoranScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const game = canvas.addComponent(ValcoranGame);
  canvas.addComponent(GameAD);
  // Taller phones see more sky: the background stretches, the pieces do not.
  fill(pic("bg", canvas, VLCR.name("bg"), { w: 720, h: 1280 }));

  const shadows = node("shadows", canvas, { w: 720, h: 1280 });
  game.shadowArr = SHADOW_PLACES.map((p) => pic(p.name, shadows, VLCR.name(shadowPicture(p.name)), p));

  const content = node("Content", canvas, { x: CONTENT_AT.x, y: CONTENT_AT.y, w: 720, h: 1280 });
  const axe = pic("futou", content, VLCR.name("futou"), AXE_PLACE);
  axe.active = false;
  game.Content = content;
  game.FuTou = axe;

  sceneButton("book", canvas, BOOK, game);
  sceneButton("Back", canvas, BACK, game);
  sceneButton("Refresh", canvas, REFRESH, game);
  const time = sceneButton("TimeAD", canvas, TIME_AD, game);
  time.addComponent(ButtonControl).sfVideoFrame = picture(VLCR.name("TimeAD"), TIME_AD.w, TIME_AD.h);
  sceneButton("TipAD", canvas, TIP_AD, game);

  const plate = pic("timeBar", canvas, VLCR.name("clock"), CLOCK);
  const label = boldLabel("countDown", plate, "120", COUNTDOWN_AT, {
    size: 56,
    color: "#FFFFFF",
    outline: true,
  });
  label.bitmap = true;
  label.node.color = Color.fromHex("#FFFFFF");
  game.countDownNode = label.node;

  game.Teach = buildTeach(canvas);
  game.PersonImg = personImgFrames();
  game.TipPrefab = TipPrefab;
  game.ResultPrefab = ValcoranGamePrefab;
  const s = valcoranSounds;
  game.sound_click = s.sound_click ?? null;
  game.sound_Win = s.sound_Win ?? null;
  game.sound_Lose = s.sound_Lose ?? null;
  game.sound_OK = s.sound_OK ?? null;
  game.clickBtn = s.clickBtn ?? null;
  game.eatFood = s.eatFood ?? null;
  game.Sunwukong = s.Sunwukong ?? null;
  return scene;
}

export function registerValcoranScene(): void {
  director.registerScene(GAME_SCENE, buildValcoranScene);
}
