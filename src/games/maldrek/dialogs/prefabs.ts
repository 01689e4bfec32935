import { boldLabel, dialogFrame, node, paperConfetti, pic, picture, typeSize } from "../../../art";
import { Layout, type Node } from "../../../engine";
import { getWidgets } from "../../../platform";
import { captionButton } from "../art/captionButton";
import { morvSounds } from "../sounds";
import { MorvDialogFail } from "./MorvDialogFail";
import { MorvDialogWin } from "./MorvDialogWin";

export const DIALOG_WIN = "DialogWin";
export const DIALOG_FAIL = "DialogFail";

const PANEL = { w: 600, h: 600 } as const;
const BUTTON = { w: 240, h: 100 } as const;
const CONFETTI = { colour: [200, 150, 150], spread: [55, 105, 105] } as const;

/** The dialog's frame: the full-screen root, its dimmed backdrop "bg" and the panel "dialog". */
function frame(name: string): { root: Node; dialog: Node } {
  const { root, dialog } = dialogFrame(name, { blockOnRoot: false, panel: { y: -20, ...PANEL } });
  const ResultAD = getWidgets()?.ResultAD;
  if (ResultAD) root.addComponent(ResultAD);
  return { root, dialog };
}

function title(dialog: Node, face: string, caption: string): Node {
  const t = pic("title", dialog, face, { y: PANEL.h / 2 + 10, w: 460, h: 120 });
  boldLabel("Label", t, caption, { y: 12 }, { size: typeSize.dialogTitle, color: "#FFFFFF", outline: true });
  return t;
}

/** The row of buttons; only the shown ones take room, so a lone button stands centred. */
function buttonRow(dialog: Node): Node {
  const btns = node("btns", dialog, { y: -PANEL.h / 2 + 100, w: 540, h: BUTTON.h });
  const row = btns.addComponent(Layout);
  row.type = "horizontal";
  row.resizeMode = "container";
  row.spacingX = 40;
  return btns;
}

/** "DialogWin": backdrop, confetti, the panel with the turning light, the cup, the title and the buttons. */
export function buildDialogWin(): Node {
  const { root, dialog } = frame(DIALOG_WIN);
  const comp = root.addComponent(MorvDialogWin);
  comp.sound_click = morvSounds.click;
  comp.soundIn = morvSounds.pop;
  comp.sound_win = morvSounds.win;
  // The confetti falls behind the panel, over the backdrop.
  paperConfetti(root, picture("morv_paper", 16, 10), CONFETTI).node.setSiblingIndex(1);
  comp.nodeLight = pic("light", dialog, "morv_light", { y: 60, w: 520, h: 520 });
  pic("icon", dialog, "morv_trophy", { y: 60, w: 220, h: 220 });
  comp.nodeTitle = title(dialog, "morv_ribbon_win", "闯关成功");
  const btns = buttonRow(dialog);
  captionButton("btnBack", btns, "btn_secondary", "返回", BUTTON, () => comp.btnBackClick());
  comp.nodeNext = captionButton("btnNext", btns, "btn_primary", "下一关", BUTTON, () => comp.btnNextClick());
  return root;
}

/** "DialogFail": backdrop, the panel with the title, the drooping dragon and the buttons. */
export function buildDialogFail(): Node {
  const { root, dialog } = frame(DIALOG_FAIL);
  const comp = root.addComponent(MorvDialogFail);
  comp.sound_click = morvSounds.click;
  comp.soundIn = morvSounds.pop;
  comp.sound_fail = morvSounds.fail;
  pic("icon", dialog, "morv_sad_dragon", { y: 60, w: 220, h: 220 });
  comp.nodeTitle = title(dialog, "morv_ribbon_fail", "闯关失败");
  const btns = buttonRow(dialog);
  captionButton("btnBack", btns, "btn_secondary", "返回", BUTTON, () => comp.btnBackClick());
  captionButton("btnRetry", btns, "btn_primary", "重试", BUTTON, () => comp.btnRetryClick());
  return root;
}
