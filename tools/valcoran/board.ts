/** The shipped board's data, read from the built scene as the validator needs it. */
import { type Node, resources, SpriteFrame } from "../../src/engine";
import { registerValcoranPictures } from "../../src/games/valcoran/art";
import { CONTROLS, FIGURE_H, FIGURE_W } from "../../src/games/valcoran/layout";
import { bianshenPath, TRANSFORMS } from "../../src/games/valcoran/roster";
import { buildValcoranScene } from "../../src/games/valcoran/scene";
import { ValcoranGame } from "../../src/games/valcoran/ValcoranGame";
import type { BoardData, Rect } from "./roster";

/** A node's box in the Canvas's space. */
function rectIn(canvas: Node, n: Node): Rect & { name: string } {
  const p = canvas.convertToNodeSpaceAR(n.convertToWorldSpaceAR());
  return { name: n.name, x: p.x, y: p.y, w: n.width, h: n.height };
}

export function boardData(): BoardData {
  registerValcoranPictures();
  const scene = buildValcoranScene();
  const canvas = scene.getChildByName("Canvas")!;
  const game = canvas.getComponent(ValcoranGame)!;
  const content = game.Content!;
  const at = canvas.convertToNodeSpaceAR(content.convertToWorldSpaceAR());
  const axe = game.FuTou && game.FuTou.parent === content ? game.FuTou : null;
  const control = (name: string) => {
    const n = canvas.getChildByName(name);
    if (!n) throw new Error(`the scene has no ${name}`);
    return rectIn(canvas, n);
  };
  return {
    personImg: game.PersonImg.map((f) => f.name),
    shadows: game.shadowArr.map((s) => rectIn(canvas, s)),
    transforms: TRANSFORMS,
    frameExists: (n) => resources.has(bianshenPath(n), SpriteFrame),
    axe: axe ? { x: axe.x, y: axe.y, w: axe.width, h: axe.height } : null,
    controls: CONTROLS.map((c) =>
      c.name === "countDown" ? { ...control("timeBar"), name: c.name } : control(c.name),
    ),
    book: control("book"),
    contentAt: { x: at.x, y: at.y },
    figure: { w: FIGURE_W, h: FIGURE_H },
    screen: { xMin: -360, xMax: 360, yMin: -580, yMax: 560 },
  };
}
