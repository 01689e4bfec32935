/** The HUD refresh of every frame: targets, counter, bar, moves, fire icons and the stacks' counts. */
import { Label, ProgressBar, Sprite } from "../../../engine";
import { ENDLESS_LEVEL, FIRE_COUNT, fireLit, progressOf, shownCount } from "../rules";
import { cellOfCoin, numLabel } from "./coins";
import type { TracemontGameJS } from "./TracemontGameJS";

export function refreshHud(g: TracemontGameJS): void {
  if (g.level !== ENDLESS_LEVEL) {
    g.targetChessLayout?.children.forEach((n, i) => {
      const t = g.gameNeedChessArr[i];
      const num = n.getChildByName("num");
      if (!t || !num) return;
      num.attr.targetNum = t.targetNum;
      const l = num.getChildByName("label")?.getComponent(Label);
      if (l) l.string = String(t.targetNum);
    });
  }
  if (g.chooseChessNumber < 0) g.chooseChessNumber = 0;
  const n = shownCount(g.chooseChessNumber);
  if (g.progressBar instanceof ProgressBar) g.progressBar.progress = progressOf(n);
  if (g.chooseChessLabel) g.chooseChessLabel.string = String(n);
  const step = g.moveNumNode?.getChildByName("stepNum");
  if (step?.active) {
    const l = step.getComponent(Label);
    if (l) l.string = String(g.moveNum ?? 0);
  }
  const fires = g.fireLayoutNode?.children ?? [];
  for (let a = 0; a < Math.min(FIRE_COUNT, fires.length); a++) {
    const s = fires[a]!.getComponent(Sprite);
    s?.setMaterial(0, g.materialsArr[fireLit(n, a) ? 0 : 1]!);
  }
  writeStackCounts(g);
}

/** Each non-empty cell's top coin (the one with the greatest y) shows the stack's count. */
function writeStackCounts(g: TracemontGameJS): void {
  const layer = g.chessContentNode;
  if (!layer) return;
  const top = new Map<number, { y: number; coin: (typeof layer.children)[number]; count: number }>();
  for (const c of layer.children) {
    if (!c.isValid || !c.attr.obj) continue;
    const cell = cellOfCoin(c);
    const t = top.get(cell);
    if (!t) top.set(cell, { y: c.y, coin: c, count: 1 });
    else {
      t.count++;
      if (c.y > t.y) {
        t.y = c.y;
        t.coin = c;
      }
    }
  }
  for (const { coin, count } of top.values()) {
    const label = numLabel(coin);
    if (!label) continue;
    label.node.active = true;
    label.string = String(count);
  }
}
