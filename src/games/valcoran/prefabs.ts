/** The result prefab `ValcoranGamePrefab` and the tip panel `TipPrefab`. */
import {
  type Box,
  backdrop,
  boldLabel,
  clickable,
  dialogFrame,
  fill,
  node,
  pic,
  sprite,
  typeSize,
} from "../../art";
import { Layout, type Node, Prefab, Sprite } from "../../engine";
import { ResultAD } from "../../platform/widgets";
import { PLNRLightJS } from "../plunoria/PLNRLightJS";
import { heroFrame, VLCR } from "./art";
import {
  RESULT_BUTTON,
  RESULT_LIGHT,
  RESULT_PANEL,
  RESULT_ROW_Y,
  RESULT_TITLE,
  TIP_CONFIRM,
  TIP_PANEL,
  TIP_ROWS_Y,
} from "./layout";
import { valcoranSounds } from "./sounds";
import { TIP_AXE, TIP_DRUMSTICK, TIP_TAPS, TIP_WHEELS } from "./texts";
import { ValcoranResult } from "./ValcoranResult";
import { ValcoranTip } from "./ValcoranTip";

function fullScreen(name: string): Node {
  const root = node(name, null, { w: 720, h: 1280 });
  fill(root);
  return root;
}

/** A row of result buttons, laid out side by side. */
function buttonRow(parent: Node, names: readonly string[], result: ValcoranResult): Node {
  const row = node("layout", parent, { y: RESULT_ROW_Y, w: 520, h: RESULT_BUTTON.h });
  const l = row.addComponent(Layout);
  l.type = "horizontal";
  l.spacingX = 36;
  l.resizeMode = "container";
  for (const n of names) {
    const b = pic(n, row, VLCR.name(n as "btn_again"), RESULT_BUTTON);
    clickable(b, (pressed) => result.clickBtnFun({ target: pressed }));
  }
  return row;
}

function resultPanel(name: string, root: Node, won: boolean, result: ValcoranResult): Node {
  const p = node(name, root, { x: RESULT_PANEL.x, y: RESULT_PANEL.y, w: RESULT_PANEL.w, h: RESULT_PANEL.h });
  if (won) {
    const light = pic("light", p, VLCR.name("light"), RESULT_LIGHT);
    light.addComponent(PLNRLightJS);
  }
  pic("card", p, VLCR.name("card"), { w: RESULT_PANEL.w, h: RESULT_PANEL.h });
  pic(won ? "winTitle" : "loseTitle", p, VLCR.name(won ? "winTitle" : "loseTitle"), RESULT_TITLE);
  buttonRow(p, won ? ["btn_again", "btn_back", "btn_next"] : ["btn_again", "btn_back"], result);
  p.active = false;
  return p;
}

/** The result prefab: a backdrop `bj` over the board and the win and lose panels, both hidden. */
export const ValcoranGamePrefab = new Prefab("ValcoranGamePrefab", () => {
  const root = fullScreen("ValcoranGamePrefab");
  const result = root.addComponent(ValcoranResult);
  result.sound_click = valcoranSounds.sound_click ?? null;
  result.bj = backdrop("bj", root, 170);
  result.winPrefab = resultPanel("winPrefab", root, true, result);
  result.winPrefab.addComponent(ResultAD);
  result.losePrefab = resultPanel("losePrefab", root, false, result);
  return root;
});

/** A picture of the book at a small size. */
function hero(name: string, parent: Node, box: Box): Node {
  const n = node(name, parent, box);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = name === "futou" ? VLCR.frame("futou") : heroFrame(name);
  return n;
}

const SMALL = { w: 88, h: 110 } as const;

/** Each row: the pictures before the change, then the arrow, then the result; and its text. */
const TIP_ROWS: readonly { pics: readonly (string | "→")[]; text: string }[] = [
  { pics: ["BaiLongMa", "→", "BaiLongMaBianShen", "ShiJi", "→", "ShiJiBianShen"], text: TIP_TAPS },
  { pics: ["jitui", "TaiYi", "→", "TaiYiBianShen"], text: TIP_DRUMSTICK },
  { pics: ["FengHuoLun", "FengHuoLunNeZha", "→", "FengHuoLunNeZhaBianShen"], text: TIP_WHEELS },
  { pics: ["ChengXiang", "futou", "ShiTou", "→", "ShiTouBianShen"], text: TIP_AXE },
];

/** The tip panel: the four transformations in pictures and words, closed by `confirm`. */
export const TipPrefab = new Prefab("TipPrefab", () => {
  const { root, dialog: panel } = dialogFrame("TipPrefab", {
    backdropOpacity: 170,
    panel: TIP_PANEL,
    panelPicture: false,
  });
  const tip = root.addComponent(ValcoranTip);
  sprite(panel, VLCR.frame("card", TIP_PANEL.w, TIP_PANEL.h));
  TIP_ROWS.forEach((r, i) => {
    const y = TIP_ROWS_Y[i]!;
    const row = node(`row${i + 1}`, panel, { y, w: 600, h: 170 });
    const step = 100;
    const x0 = (-(r.pics.length - 1) * step) / 2;
    r.pics.forEach((p, j) => {
      const box = { x: x0 + j * step, y: 24, ...SMALL };
      if (p === "→") pic("arrow", row, VLCR.name("tipArrow"), { ...box, w: 64, h: 40 });
      else hero(p, row, box);
    });
    boldLabel("text", row, r.text, { y: -60 }, { size: typeSize.body });
  });
  const confirm = pic("confirm", panel, VLCR.name("confirm"), TIP_CONFIRM);
  clickable(confirm, () => tip.clickCancel());
  return root;
});
