/**
 * The prefabs: the eleven pieces of each skin ("1" to "11"), the lose panel "losePrefab", the game-over
 * panel "gameFinish", the level-11 pop-ups "fruit11" and "animal11", and the gift "libao".
 */
import { backdrop, boldLabel, clickable, fill, node, pic, picture, sprite } from "../../art";
import { type AnimationClipData, type Node, Prefab, Vec2 } from "../../engine";
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from "../../engine/physics";
import { animateFigure, key } from "../../kit/figure";
import { ButtonControl } from "../../platform/widgets";
import { FZRA, piecePicture, type Skin } from "./art";
import { ball } from "./ball";
import { biggest } from "./biggest";
import { finish } from "./finish";
import { gifts } from "./gifts";
import { BIGGEST, GIFT_SIZE, PANEL } from "./layout";
import { lose } from "./lose";
import { MAX_LEVEL, pieceOutline, radiusOf } from "./rules";
import { VideoIconShowScript } from "./VideoIconShowScript";

function pieceNode(skin: Skin, level: number): Node {
  const d = 2 * radiusOf(level);
  const n = pic(String(level), null, FZRA.name(piecePicture(skin, level)), { w: d, h: d });
  n.addComponent(ball);
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsPolygonCollider);
  c.points = pieceOutline(level).map((p) => new Vec2(p.x, p.y));
  return n;
}

/** The piece prefabs of a skin, list entry i − 1 being level i. */
export function piecePrefabs(skin: Skin): Prefab[] {
  return Array.from({ length: MAX_LEVEL }, (_, i) => new Prefab(String(i + 1), () => pieceNode(skin, i + 1)));
}

export const FRUITS = piecePrefabs("fruit");
export const ANIMALS = piecePrefabs("animal");

function fullScreen(name: string): Node {
  const root = node(name, null, { w: 720, h: 1280 });
  fill(root);
  backdrop("bg", root, 170);
  return root;
}

function scoreRows(content: Node): {
  score: ReturnType<typeof boldLabel>;
  best: ReturnType<typeof boldLabel>;
} {
  pic("score", content, FZRA.name("scoreCaption"), { x: -120, y: 60, w: 200, h: 44 });
  const score = boldLabel("scoreLabel", content, "0", { x: 110, y: 60 }, { size: 48, color: "#2B2D42" });
  pic("highest_score", content, FZRA.name("bestCaption"), { x: -120, y: -20, w: 200, h: 44 });
  pic("huangguan", content, FZRA.name("crown"), { x: -240, y: -20, w: 64, h: 50 });
  const best = boldLabel("bestLabel", content, "0", { x: 110, y: -20 }, { size: 48, color: "#2B2D42" });
  return { score, best };
}

/** The game-over panel: scores, and a tap to start again. */
export const FinishPrefab = new Prefab("gameFinish", () => {
  const root = fullScreen("gameFinish");
  const f = root.addComponent(finish);
  const content = pic("content", root, FZRA.name("panel"), { w: PANEL.w, h: 560 });
  pic("wenzi_2", content, FZRA.name("overTitle"), { y: 250, w: 460, h: 130 });
  const rows = scoreRows(content);
  f.score = rows.score;
  f.highestScore = rows.best;
  const again = pic("dianjikaishi", content, FZRA.name("tapRestart"), { y: -170, w: 360, h: 60 });
  clickable(again, () => f.reStartGame());
  const btn = pic("restart", content, FZRA.name("nextButton"), { y: -170, w: 360, h: 88 });
  btn.opacity = 0;
  clickable(btn, () => f.reStartGame());
  return root;
});

/** The lose panel: scores, the revive paid by a video, and the way on. */
export const LosePrefab = new Prefab("losePrefab", () => {
  const root = fullScreen("losePrefab");
  const l = root.addComponent(lose);
  l.finishPrefab = FinishPrefab;
  const content = pic("content", root, FZRA.name("panel"), { w: PANEL.w, h: PANEL.h });
  pic("wenzi_2", content, FZRA.name("loseTitle"), { y: 320, w: 460, h: 130 });
  pic("xiaciyiding", content, FZRA.name("tryAgain"), { y: 200, w: 300, h: 50 });
  const rows = scoreRows(content);
  l.score = rows.score;
  l.highestScore = rows.best;
  const huifu = pic("huifu", content, FZRA.name("revive"), { y: -140, w: 300, h: 100 });
  clickable(huifu, () => l.recoveryCraft());
  const ad = pic("AD", huifu, FZRA.name("badge"), { x: 110, y: 0, w: 70, h: 44 });
  ad.addComponent(ButtonControl).sfVideoFrame = picture(FZRA.name("badge"), 70, 44);
  const next = pic("next", content, FZRA.name("nextButton"), { y: -270, w: 240, h: 88 });
  clickable(next, () => l.next());
  return root;
});

const CELEBRATION: AnimationClipData = {
  name: "animation",
  duration: 1.2,
  wrapMode: "loop",
  curves: {
    light: { angle: [key(0, 0), key(1.2, -30)] },
    piece: {
      y: [key(0, 0, "quadOut"), key(0.5, 30, "quadIn"), key(1, 0), key(1.2, 0)],
      scaleX: [key(0, 1.08), key(0.15, 1), key(1, 1), key(1.2, 1.08)],
      scaleY: [key(0, 0.92), key(0.15, 1), key(1, 1), key(1.2, 0.92)],
    },
  },
};

function biggestPrefab(name: "fruit11" | "animal11", skin: Skin): Prefab {
  return new Prefab(name, () => {
    const root = fullScreen(name);
    const b = root.addComponent(biggest);
    const content = node("content", root, { w: BIGGEST.w, h: BIGGEST.h });
    const ske = node("jiesuan_ske", content, { w: BIGGEST.w, h: BIGGEST.h });
    pic("light", ske, FZRA.name("light"), { w: 560, h: 560 });
    const d = 2 * radiusOf(MAX_LEVEL);
    pic("piece", ske, FZRA.name(piecePicture(skin, MAX_LEVEL)), { w: d, h: d });
    // The light turns and the piece bounces, squashing as it lands.
    animateFigure(ske, "jiesuan_ske", [CELEBRATION], { idle: "animation", loop: true });
    pic("title", content, FZRA.name(skin === "fruit" ? "biggestFruit" : "biggestAnimal"), {
      y: 240,
      w: 520,
      h: 70,
    });
    pic("close", content, FZRA.name("tapToClose"), { y: -250, w: 360, h: 50 });
    const all = node("closeThis", root, { w: 720, h: 1280 });
    fill(all);
    clickable(all, () => b.closeThis());
    return root;
  });
}

export const BiggestFruit = biggestPrefab("fruit11", "fruit");
export const BiggestAnimal = biggestPrefab("animal11", "animal");

/** The gift: a box that bounces about; a tap pays a video. */
export const GiftPrefab = new Prefab("libao", () => {
  const root = pic("libao", null, FZRA.name("gift"), { w: GIFT_SIZE, h: GIFT_SIZE });
  const g = root.addComponent(gifts);
  clickable(root, () => g.craft());
  const ad = node("AD", root, { x: 36, y: -40, w: 70, h: 44 });
  sprite(ad, FZRA.frame("badge"));
  const v = ad.addComponent(VideoIconShowScript);
  v.videoIcon_ad = FZRA.frame("badge");
  v.videoIcon_tt = FZRA.frame("badge");
  return root;
});
