/**
 * The scene `FuzoraHome`: the box with its lines and the pieces' layer in `container`, the score and the
 * next piece pinned to the top, the play bar `start` pinned to the bottom, the hint before the first touch,
 * the gift's parent and the two skins' decorations.
 */
import { clickable, fill, node, pic, sprite } from "../../art";
import { type AnimationClipData, createScene, director, type Node, type Scene, Vec2 } from "../../engine";
import { PhysicsBoxCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType } from "../../engine/physics";
import { animateFigure, key } from "../../kit/figure";
import { pinBar } from "../../kit/play";
import { GameAD } from "../../platform/widgets";
import { FZRA } from "./art";
import { GAME_SCENE, game } from "./game";
import {
  BAR_GAP,
  BAR_H,
  BOX,
  boxOutline,
  CONTAINER_AT,
  CONTENT_Y,
  EFFECT_SIZE,
  FANHUI,
  MARK,
  NEXT_CAPTION,
  NEXT_PREVIEW,
  SHAKE,
  SHUNXU,
  TOP_GAP,
  TOP_LINE,
  UNSTART,
  WARNING_LINE,
  XIAN_Y,
} from "./layout";
import {
  ANIMALS,
  BiggestAnimal,
  BiggestFruit,
  FinishPrefab,
  FRUITS,
  GiftPrefab,
  LosePrefab,
} from "./prefabs";
import { boldLabelIn } from "./scenePieces";
import { buttonEffect } from "./sounds";
import { VideoIconShowScript } from "./VideoIconShowScript";

const LINE_W = 2 * BOX.halfWidth;

function sensorLine(
  name: string,
  parent: Node,
  y: number,
  h: number,
  type: RigidBodyType,
  picture: "warning" | "topLine",
): Node {
  const n = node(name, parent);
  const body = n.addComponent(RigidBody);
  body.type = type;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsBoxCollider);
  c.sensor = true;
  c.size = { width: LINE_W, height: h };
  c.offset = new Vec2(0, y);
  pic("line", n, FZRA.name(picture), { y, w: LINE_W, h: Math.max(6, h) });
  return n;
}

/** Five bursts of a ring and six sparks, each thrown out at its own turn and reach. */
function effectClips(): AnimationClipData[] {
  return [0, 1, 2, 3, 4].map((k) => {
    const curves: AnimationClipData["curves"] = {
      ring: { scale: [key(0, 0.3, "quadOut"), key(0.4, 1.1)], opacity: [key(0, 255), key(0.4, 0)] },
      "": { active: [key(0, true), key(0.5, false)] },
    };
    for (let i = 0; i < 6; i++) {
      const a = ((i * 60 + k * 12) * Math.PI) / 180;
      const reach = EFFECT_SIZE * (0.38 + 0.05 * k);
      curves[`s${i}`] = {
        x: [key(0, 0, "quadOut"), key(0.45, Math.cos(a) * reach)],
        y: [key(0, 0, "quadOut"), key(0.45, Math.sin(a) * reach)],
        scale: [key(0, 1.2), key(0.45, 0.2)],
        opacity: [key(0, 255), key(0.3, 255), key(0.45, 0)],
      };
    }
    return { name: `tex${k + 1}`, duration: 0.5, curves };
  });
}

function buildEffect(container: Node): Node {
  const fx = node("craftTexiao", container, { w: EFFECT_SIZE, h: EFFECT_SIZE });
  pic("ring", fx, FZRA.name("ring"), { w: EFFECT_SIZE, h: EFFECT_SIZE });
  for (let i = 0; i < 6; i++) pic(`s${i}`, fx, FZRA.name("spark"), { w: 44, h: 44 });
  animateFigure(fx, "craftTexiao", effectClips(), { loop: false });
  return fx;
}

/** Drifting flakes (`xuehua`) or leaves (`shuye`) across the sky, a looping clip of their own. */
function buildDecoration(name: "xuehua" | "shuye", canvas: Node, picture: "snow" | "leaf"): Node {
  const deco = node(name, canvas, { w: 720, h: 1280 });
  const curves: AnimationClipData["curves"] = {};
  for (let i = 0; i < 8; i++) {
    const x = -320 + i * 90;
    const y0 = 660 - ((i * 173) % 300);
    pic(
      `p${i}`,
      deco,
      FZRA.name(picture),
      picture === "snow" ? { x, y: y0, w: 30, h: 30 } : { x, y: y0, w: 40, h: 24 },
    );
    curves[`p${i}`] = {
      y: [key(0, y0), key(8, y0 - 1320)],
      x: [key(0, x, "sineInOut"), key(4, x + 30, "sineInOut"), key(8, x)],
      angle: [key(0, 0), key(8, picture === "snow" ? 180 : 360)],
    };
  }
  animateFigure(deco, name, [{ name: "fall", duration: 8, wrapMode: "loop", curves }], {
    idle: "fall",
    loop: true,
  });
  return deco;
}

export function buildPupsnovaScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const g = canvas.addComponent(game);
  canvas.addComponent(GameAD);
  fill(pic("bg", canvas, FZRA.name("bg"), { w: 720, h: 1280 }));
  g.xuehua = buildDecoration("xuehua", canvas, "snow");
  g.shuye = buildDecoration("shuye", canvas, "leaf");

  const container = node("container", canvas, { x: CONTAINER_AT.x, y: CONTAINER_AT.y });
  g.container = container;
  const box = node("kuang_1", container);
  const boxBody = box.addComponent(RigidBody);
  boxBody.type = RigidBodyType.Animated;
  const outline = box.addComponent(PhysicsPolygonCollider);
  outline.points = boxOutline().map((p) => new Vec2(p.x, p.y));
  pic("pic", box, FZRA.name("box"), {
    y: (BOX.top + BOX.floor - BOX.wall) / 2,
    w: 2 * (BOX.halfWidth + BOX.wall),
    h: BOX.top - BOX.floor + BOX.wall,
  });
  g.kuang_1 = box;
  g.kuang_2 = sensorLine(
    "kuang_2",
    container,
    WARNING_LINE.y,
    WARNING_LINE.h,
    RigidBodyType.Animated,
    "warning",
  );
  g.kuang_3 = sensorLine("kuang_3", container, TOP_LINE.y, TOP_LINE.h, RigidBodyType.Static, "topLine");
  const red = node("redLine", container);
  pic("line", red, FZRA.name("redLine"), { y: WARNING_LINE.y, w: LINE_W, h: WARNING_LINE.h });
  red.opacity = 0;
  g.redLine = red;
  const xian = pic("xian", container, FZRA.name("xian"), { y: XIAN_Y, w: 4, h: 800 });
  xian.setAnchorPoint(0.5, 1);
  g.xian = xian;
  g.craftTexiao = buildEffect(container);
  g.content = node("content", container, { y: CONTENT_Y });

  const top = node("top", canvas, { w: 720, h: MARK.h });
  pinBar(top, "top", TOP_GAP);
  const mark = pic("mark", top, FZRA.name("scorePlate"), MARK);
  g.score = boldLabelIn(mark, "score", "0");
  g.mark = mark;
  g.NEXT = pic("NEXT", top, FZRA.name("next"), NEXT_CAPTION);
  const preview = node("nextContent", top, { x: NEXT_PREVIEW.x, w: NEXT_PREVIEW.size, h: NEXT_PREVIEW.size });
  sprite(preview, null);
  g.nextContent = preview;

  const bar = node("start", canvas, { w: 720, h: BAR_H });
  pinBar(bar, "bottom", BAR_GAP);
  g.start_ = bar;
  g.fanhui = pic("fanhui", bar, FZRA.name("fanhui"), FANHUI);
  clickable(g.fanhui, () => g.backHome());
  const strip = node("shunxu", bar, SHUNXU);
  pic("fruits", strip, FZRA.name("fruitStrip"), { w: SHUNXU.w, h: SHUNXU.h });
  pic("animals", strip, FZRA.name("animalStrip"), { w: SHUNXU.w, h: SHUNXU.h });
  g.shunxu = strip;
  g.shakeButton = pic("shake", bar, FZRA.name("shake"), SHAKE);
  clickable(g.shakeButton, () => g.shake());
  const badge = node("AD", g.shakeButton, { x: 26, y: -32, w: 44, h: 28 });
  sprite(badge, FZRA.frame("badge", 44, 28));
  const icon = badge.addComponent(VideoIconShowScript);
  icon.videoIcon_ad = FZRA.frame("badge", 44, 28);
  icon.videoIcon_tt = FZRA.frame("badge", 44, 28);

  g.unStart = pic("unStart", canvas, FZRA.name("unStart"), {
    x: UNSTART.x,
    y: UNSTART.y,
    w: UNSTART.w,
    h: 90,
  });
  const hand = pic("hand", g.unStart, "hand", { x: 60, y: -110, w: 100, h: 120 });
  hand.setAnchorPoint(0.48, 1);
  g.libao1 = node("libao1", canvas);

  g.losePrefab = LosePrefab;
  g.finish = FinishPrefab;
  g.fruits = FRUITS;
  g.animals = ANIMALS;
  g.biggestFruit = BiggestFruit;
  g.biggestAnimal = BiggestAnimal;
  g.gifts = GiftPrefab;
  g.ButtonEffect = buttonEffect;
  return scene;
}

export function registerPupsnovaScene(): void {
  director.registerScene(GAME_SCENE, buildPupsnovaScene);
}
