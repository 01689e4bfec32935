import { Container, DOMAdapter, Sprite as PixiSprite, TexturePool } from "pixi.js";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeContext } from "../art/testing";
import { createScene, director, Node, pictureScope, Sprite, SpriteFrame } from "../engine";
import { Mirror } from "./mirror";
import { sourcesInUse, TextureRelease } from "./textureRelease";
import { paintedCount, releasePainted, textureOf } from "./textures";
import { installViews } from "./views";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

beforeAll(() => {
  const adapter = DOMAdapter.get();
  DOMAdapter.set({
    ...adapter,
    createCanvas: (w = 1, h = 1) => {
      const ctx = fakeContext();
      // Grey copies read the picture's pixels back.
      Object.assign(ctx, {
        getImageData: (_x: number, _y: number, iw: number, ih: number) => ({
          data: new Uint8ClampedArray(iw * ih * 4),
        }),
      });
      return { width: w, height: h, getContext: () => ctx } as unknown as HTMLCanvasElement;
    },
  });
  installViews();
});

let n = 0;
/** A picture of its own key, with a painter that counts its runs. */
function frame(): { f: SpriteFrame; paints: () => number } {
  const painter = vi.fn();
  const f = new SpriteFrame(`pic${++n}`, 40, 20, painter);
  return { f, paints: () => painter.mock.calls.length };
}

const none = new Set<never>();

describe("a game's painted pictures", () => {
  beforeEach(() => pictureScope.reset());

  it("are freed when it is left and painted afresh when asked again; the run's stay", () => {
    const kept = frame();
    const game = frame();
    const hubTex = textureOf(kept.f);
    pictureScope.enter("Tidwella");
    const gameTex = textureOf(game.f);
    pictureScope.leave();
    expect(pictureScope.takeReleased()).toEqual(["Tidwella"]);
    const before = paintedCount();
    expect(releasePainted("Tidwella", none)).toEqual({ sources: 1, bytes: 40 * 20 * 4 });
    expect(paintedCount()).toBe(before - 1);
    expect(gameTex.destroyed).toBe(true);
    expect(hubTex.destroyed).toBe(false);
    const again = textureOf(game.f);
    expect(again).not.toBe(gameTex);
    expect(again.destroyed).toBe(false);
    expect([kept.paints(), game.paints()]).toEqual([1, 2]);
  });

  it("spare what is still shown, what the hub drew meanwhile, and another game's", () => {
    const shown = frame();
    const shared = frame();
    const other = frame();
    const gone = frame();
    pictureScope.enter("Maldrek");
    const shownTex = textureOf(shown.f);
    textureOf(shared.f);
    textureOf(gone.f, true);
    pictureScope.enter("Tidwella");
    textureOf(other.f);
    pictureScope.leave();
    // Drawn outside any game: the run's from now on.
    textureOf(shared.f);
    const r = releasePainted("Maldrek", new Set([shownTex.source]));
    // The grey copy and the picture under it.
    expect(r.sources).toBe(2);
    expect(textureOf(shown.f)).toBe(shownTex);
    expect(pictureScope.takeReleased()).toEqual(["Maldrek", "Tidwella"]);
    expect(releasePainted("Tidwella", none).sources).toBe(1);
    textureOf(shared.f);
    expect([shown.paints(), shared.paints(), other.paints(), gone.paints()]).toEqual([1, 1, 1, 1]);
  });
});

describe("the sources a display tree shows", () => {
  it("include hidden parts and masks", () => {
    const [a, b, c] = [frame(), frame(), frame()].map((x) => textureOf(x.f));
    const root = new Container();
    const hidden = new Container({ visible: false });
    hidden.addChild(new PixiSprite(a));
    const masked = new PixiSprite(b);
    masked.mask = new PixiSprite(c);
    root.addChild(hidden, masked);
    expect(sourcesInUse(root)).toEqual(new Set([a.source, b.source, c.source]));
  });
});

describe("leaving a game and coming back", () => {
  function sceneWith(f: SpriteFrame): Node {
    const { scene, canvas } = createScene("ReleaseTest");
    const node = new Node("pic");
    node.addComponent(Sprite).spriteFrame = f;
    canvas.addChild(node);
    director.runSceneImmediate(scene);
    return scene;
  }

  it("frees the game's pictures and idle text textures after the menu's first draw, and repaints on the way back in", () => {
    const mirror = new Mirror();
    const release = new TextureRelease(mirror.root);
    const pic = frame();
    const menuPic = frame();
    pictureScope.reset();
    pictureScope.enter("Tidwella");
    mirror.sync(sceneWith(pic.f));
    const shownTex = () =>
      (mirror.root.children[0]!.children[0]!.children[0]!.children[0] as PixiSprite).texture;
    const first = shownTex();
    // A text's texture the game's labels gave back to pixi's pool.
    const pooled = TexturePool.getOptimalTexture(64, 32);
    TexturePool.returnTexture(pooled);
    pictureScope.leave();
    mirror.sync(sceneWith(menuPic.f));
    release.update();
    expect(first.destroyed).toBe(true);
    expect(pooled.destroyed).toBe(true);
    expect(release.freed.sources).toBe(1);
    pictureScope.enter("Tidwella");
    mirror.sync(sceneWith(pic.f));
    const back = shownTex();
    expect(back.destroyed).toBe(false);
    expect(back.source.destroyed).toBe(false);
    expect(pic.paints()).toBe(2);
    // The menu's picture, painted outside the game, was never let go.
    expect(menuPic.paints()).toBe(1);
    mirror.clear();
  });
});
