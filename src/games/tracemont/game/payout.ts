import { type Node, type Tween, tween } from "../../../engine";
import { cellX } from "../layout";
import { BIG_STACK, colOf, type Payout, payStack, rowOf, SUPER_STACK, targetOfType } from "../rules";
import { TRCMSoundMgr } from "../services";
import { placeOf } from "./coins";
import type { TracemontGameJS } from "./TracemontGameJS";

/**
 * Pays a big stack out coin by coin from the top, in runs: every tenth coin from the bottom, up to the
 * fiftieth, sends a flight to its target and throws one coin onto each receiving cell; the run starts over
 * once those gifts have landed. The last coin's removal starts the next payout pass.
 */
export function payOutStack(
  g: TracemontGameJS,
  cells: readonly number[],
  coins: Node[],
  payout: Payout,
): void {
  payStack(g.model.board, payout);
  const remaining = coins.slice().reverse();
  const runs = new Map<Node, Tween>();
  const paying = payout.cell;
  const startRun = (): void => {
    runs.clear();
    remaining.forEach((coin, k) => {
      const t = tween(coin)
        .delay(0.02 * k)
        .to(0.02, { scale: 1.1 })
        .call(() => pay(coin))
        .start();
      runs.set(coin, t);
    });
  };
  const pay = (coin: Node): void => {
    const left = remaining.length;
    remaining.splice(remaining.indexOf(coin), 1);
    g.chooseChessNumber--;
    if (left % 10 === 0 && left >= BIG_STACK && left <= SUPER_STACK) {
      const t = targetOfType(g.gameNeedChessArr, payout.type);
      if (t >= 0) g.removeChessFun(payout.type, t, coin.getWorldPosition());
      if (!cells.length) {
        coin.destroy();
        return;
      }
      for (const c of remaining) {
        runs.get(c)?.stop();
        c.setScale(1);
      }
      TRCMSoundMgr.playEffect("fenfa");
      let waiting = cells.length;
      const fromX = cellX(colOf(paying));
      for (const r of cells) {
        const row = rowOf(r);
        const col = colOf(r);
        const place = g.stacks[r]!.length;
        const type = g.model.board[r]!.type;
        g.initCreateChessNodeFun(row, col, type, place, { x: fromX, y: placeOf(row, col, place).y }, () => {
          if (--waiting) return;
          coin.destroy();
          if (remaining.length) startRun();
          else g.detectArrayLengthFun();
        });
      }
      return;
    }
    coin.destroy();
    if (!remaining.length) g.detectArrayLengthFun();
  };
  startRun();
}
