/**
 * Pictures of the stand-alone screens and the settings dialog: a workshop look of steel plates and brass
 * screws. One table under its own prefix, so no name meets the play scene's "screw_" pictures.
 */
import {
  backArrow,
  disc,
  gridPainter,
  ink,
  lockBadge,
  outlined,
  outlinedCircle,
  outlinedPolygon,
  type PictureRow,
  paintText,
  pictureSet,
  ribbon,
  roundButton,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  videoMark,
  white,
} from "../../../art";
import { screwPalette } from "../art";
import { screenTexts } from "./texts";

type Ctx = CanvasRenderingContext2D;

/**
 * The sky and bar colours are read from screwPalette, so a change there recolours these screens
 * too; the others are set here alone.
 */
export const screenColors = {
  skyTop: screwPalette.bgTop,
  skyBottom: screwPalette.bgBottom,
  plate: "#A9BCCB",
  brass: "#F2B84B",
  green: "#5CB85C",
  orange: "#F39C34",
  blue: "#4A90D9",
  grey: "#A0A4AB",
  tile: "#FFF3D6",
  tileToday: "#FFD77A",
  panel: "#FDF6E8",
  barBack: screwPalette.bar,
} as const;

/** A screw head seen from above: a brass disc with a cross slot. */
function screwHead(ctx: Ctx, cx: number, cy: number, r: number, fill: string = screenColors.brass): void {
  // Line widths follow the radius but stop at 2 so small screws stay readable: a 200 by 190 level
  // tile has r = 11.4, where 0.15 r would be only 1.71.
  disc(ctx, cx, cy, r, fill, shade(fill, -0.25), Math.max(2, r * 0.15));
  ctx.lineWidth = Math.max(2, r * 0.22);
  ctx.lineCap = "round";
  ctx.strokeStyle = shade(fill, -0.45);
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.45, cy);
  ctx.lineTo(cx + r * 0.45, cy);
  ctx.moveTo(cx, cy - r * 0.45);
  ctx.lineTo(cx, cy + r * 0.45);
  ctx.stroke();
}

/** The screens' background: a dusk gradient with a few tilted plates held by screws. */
function background(ctx: Ctx, w: number, h: number): void {
  verticalGradient(ctx, w, h, screenColors.skyTop, screenColors.skyBottom);
  // Each row is centre x, centre y, width and height as shares of the picture, then a turn in
  // radians. At 720 by 1280 the first plate is centred on (144, 230.4) and measures 244.8 by 128.
  const plates: [number, number, number, number, number][] = [
    [0.2, 0.18, 0.34, 0.1, -0.2],
    [0.78, 0.3, 0.3, 0.12, 0.25],
    [0.26, 0.8, 0.4, 0.1, 0.15],
    [0.8, 0.86, 0.28, 0.09, -0.3],
  ];
  for (const [cx, cy, pw, ph, turn] of plates) {
    ctx.save();
    ctx.globalAlpha = 0.35;
    // The origin moves to the plate's centre, so the turn pivots there and the rectangle starts at
    // minus half its size. The save and restore keep one plate's transform and alpha from reaching
    // the next.
    ctx.translate(cx * w, cy * h);
    ctx.rotate(turn);
    roundRectPath(ctx, (-pw * w) / 2, (-ph * h) / 2, pw * w, ph * h, 18);
    ctx.fillStyle = screenColors.plate;
    ctx.fill();
    // This replaces the 0.35 rather than multiplying it, so the screws stand out more than their
    // plate.
    ctx.globalAlpha = 0.6;
    for (const sx of [-0.35, 0.35]) screwHead(ctx, sx * pw * w, 0, Math.min(w, h) * 0.025);
    ctx.restore();
  }
}

/** The home screen's title: a ribbon with a big screw in its middle. */
function title(ctx: Ctx, w: number, h: number): void {
  ribbon(ctx, w, h * 0.7, screenColors.orange);
  // Drawn after the ribbon to lie over it. At a height of 240 the centre is at 144 and the radius
  // 86.4, so the head spans 57.6 to 230.4.
  screwHead(ctx, w / 2, h * 0.6, h * 0.36);
}

/** A wide rounded button face (the caption is a label on the node). */
function face(fill: string): (ctx: Ctx, w: number, h: number) => void {
  // The corner radius stops at 28, so a 96-high button keeps straight sides; only a face under 56
  // high gets fully round ends.
  return (ctx, w, h) =>
    roundedPiece(ctx, w, h, Math.min(h / 2, 28), { fill, outline: 5, shadow: true, highlight: true });
}

/** A button face with its caption painted in (pictures swapped by state carry their own words). */
function captionFace(fill: string, text: string): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    face(fill)(ctx, w, h);
    // The caption is centred 4 above the picture's middle, the same offset the video mark and the
    // switch knob use. A 96-high button puts it at y 44 in a 36 px font.
    paintText(ctx, text, w / 2, (h - 8) / 2, Math.round(h * 0.38), white, 6);
  };
}

/**
 * The strokes have fixed coordinates centred on (48, 46), which suit the 96 by 96 size in the
 * table; another size there needs new numbers here.
 */
function closeIcon(ctx: Ctx): void {
  ctx.lineWidth = 12;
  ctx.lineCap = "round";
  ctx.strokeStyle = white;
  ctx.beginPath();
  ctx.moveTo(32, 30);
  ctx.lineTo(64, 62);
  ctx.moveTo(64, 30);
  ctx.lineTo(32, 62);
  ctx.stroke();
}

/** A video button face: the play mark at the left of the caption. */
function videoFace(ctx: Ctx, w: number, h: number): void {
  face(screenColors.orange)(ctx, w, h);
  // Position and size come from the height alone, so the mark stays near the left edge however
  // wide the button is.
  videoMark(ctx, h * 0.55, (h - 8) / 2, h * 0.26);
}

function gearIcon(ctx: Ctx): void {
  ctx.save();
  ctx.translate(48, 46);
  ctx.fillStyle = white;
  // The rotations add up, eight times 45 degrees making a full circle. Each tooth reaches from 14
  // to 28 from the centre, and the radius 20 disc painted afterwards covers its inner end.
  for (let i = 0; i < 8; i++) {
    ctx.rotate(Math.PI / 4);
    ctx.fillRect(-6, -28, 12, 14);
  }
  ctx.restore();
  outlinedCircle(ctx, 48, 46, 20, white, 4);
  // The hub uses the fill of the btnSetting button, so it looks like a hole; the two colours must
  // change together.
  outlinedCircle(ctx, 48, 46, 8, screenColors.blue, 3);
}

function calendarIcon(ctx: Ctx): void {
  roundRectPath(ctx, 24, 26, 48, 44, 6);
  outlined(ctx, white, 4);
  ctx.fillStyle = "#E55353";
  ctx.fillRect(26, 28, 44, 12);
  ctx.fillStyle = ink;
  ctx.font = "bold 22px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("7", 48, 56);
}

function plusIcon(ctx: Ctx): void {
  // One outline of twelve corners, clockwise from the top of the upper arm, so no outline crosses
  // the middle as it would with two bars. The arms are 12 thick and 40 long about (48, 46).
  outlinedPolygon(
    ctx,
    [
      [42, 26],
      [54, 26],
      [54, 40],
      [68, 40],
      [68, 52],
      [54, 52],
      [54, 66],
      [42, 66],
      [42, 52],
      [28, 52],
      [28, 40],
      [42, 40],
    ],
    white,
    4,
  );
}

/** The coin pill of the home screen: a coin, a plus, room for the count. */
function coinPill(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, h / 2, { fill: shade(screenColors.barBack, 0.1), outline: 4 });
  // Both discs sit half the height in from their end, matching the pill's round ends. At 240 by 72
  // the coin ends at x 66.24 and the green disc starts at 178.08, which leaves the room between
  // for the count.
  disc(ctx, h / 2, h / 2, h * 0.42, screenColors.brass, shade(screenColors.brass, -0.3), 3);
  disc(ctx, w - h / 2, h / 2, h * 0.36, screenColors.green, shade(screenColors.green, -0.3), 3);
  ctx.fillStyle = white;
  ctx.fillRect(w - h / 2 - h * 0.2, h / 2 - h * 0.05, h * 0.4, h * 0.1);
  ctx.fillRect(w - h / 2 - h * 0.05, h / 2 - h * 0.2, h * 0.1, h * 0.4);
}

/** A level tile: a steel plate with four screws; the current one brass, the locked one grey with a padlock. */
function levelTile(kind: "unlocked" | "current" | "locked"): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const fill =
      kind === "current" ? screenColors.brass : kind === "locked" ? screenColors.grey : screenColors.plate;
    roundedPiece(ctx, w, h, 24, { fill, outline: 5, shadow: true, highlight: kind !== "locked" });
    const r = Math.min(w, h) * 0.06;
    for (const [x, y] of [
      [0.16, 0.14],
      [0.84, 0.14],
      [0.16, 0.78],
      [0.84, 0.78],
    ] as const)
      screwHead(ctx, x * w, y * h, r, kind === "locked" ? "#C9CCD1" : screenColors.brass);
    if (kind === "locked") {
      ctx.save();
      // Moves the origin so that the badge's box, half the width and 0.6 of the height, is centred
      // across the tile: at 200 by 190 it starts at (50, 34.2) and measures 100 by 114.
      ctx.translate(w * 0.25, h * 0.18);
      lockBadge(ctx, w * 0.5, h * 0.6, { video: false });
      ctx.restore();
    }
  };
}

/** A page dot. */
function dot(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  // The radius is 1 short of the half size, so the smoothed edge is not cut off at the picture's
  // border.
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 1, 0, Math.PI * 2);
  ctx.fillStyle = white;
  ctx.fill();
}

/** A switch: a pill with its knob right (green, on) or left (grey, off). */
function switchPainter(on: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, (h - 8) / 2, {
      fill: on ? screenColors.green : screenColors.grey,
      outline: 5,
      shadow: true,
    });
    // The knob is 8 smaller in radius than the pill's ends and keeps 12 from the side. At 176 by
    // 92 the radius is 34, with the centre at x 130 for on and 46 for off.
    const r = (h - 8) / 2 - 8;
    const cx = on ? w - r - 12 : r + 12;
    outlinedCircle(ctx, cx, (h - 8) / 2, r, white, 4);
  };
}

const musicIcon = gridPainter(80, 80, (ctx) => {
  outlinedCircle(ctx, 26, 58, 10, screenColors.blue, 4);
  outlinedCircle(ctx, 56, 52, 10, screenColors.blue, 4);
  ctx.lineWidth = 6;
  ctx.strokeStyle = ink;
  // A single line runs up the left stem, along the slanted beam and down the right stem. The stems
  // stand 9 right of the note heads' centres, just inside their radius of 10, so they join.
  ctx.beginPath();
  ctx.moveTo(35, 58);
  ctx.lineTo(35, 18);
  ctx.lineTo(65, 12);
  ctx.lineTo(65, 52);
  ctx.stroke();
});

const soundIcon = gridPainter(80, 80, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [12, 30],
      [26, 30],
      [44, 14],
      [44, 66],
      [26, 50],
      [12, 50],
    ],
    screenColors.blue,
    4,
  );
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  // Two sound waves open to the right: each arc runs 0.8 radians either side of the x axis, from a
  // centre just beyond the speaker's edge at x 44.
  for (const r of [12, 22]) {
    ctx.beginPath();
    ctx.arc(46, 40, r, -0.8, 0.8);
    ctx.stroke();
  }
});

const vibrateIcon = gridPainter(80, 80, (ctx) => {
  roundRectPath(ctx, 26, 10, 28, 60, 6);
  outlined(ctx, screenColors.blue, 4);
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  // The factor mirrors the zigzag about the phone's middle at x 40: the lines start at 16 and 64
  // and bend outwards to 12 and 68.
  for (const side of [-1, 1]) {
    const x = 40 + side * 24;
    ctx.beginPath();
    ctx.moveTo(x, 24);
    ctx.lineTo(x + side * 4, 32);
    ctx.lineTo(x, 40);
    ctx.lineTo(x + side * 4, 48);
    ctx.lineTo(x, 56);
    ctx.stroke();
  }
});

/** The loading bar's frame and its fill. */
function barFrame(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, h / 2, { fill: screenColors.barBack, outline: 4 });
}

/**
 * The table makes this 490 wide, equal to BAR_WIDTH in ScrewLoading, whose mask width reveals it;
 * the two numbers are not linked in code and must change together. Centred in the 510 by 44 frame
 * it leaves 10 at the sides and 8 above and below.
 */
function barFill(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, h / 2, { fill: screenColors.brass, highlight: true });
}

/** A sign-in day tile. */
function dayTile(fill: string): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, 20, { fill, outline: 4, shadow: true });
    ctx.fillStyle = shade(screenColors.orange, -0.05);
    // The header band is inset by 6 and takes 24% of the height: 168 by 55.2 on the 180 by 230
    // tile.
    roundRectPath(ctx, 6, 6, w - 12, h * 0.24, 14);
    ctx.fill();
  };
}

/** A heap of coins: one to three discs by size. */
function coins(count: number): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    // Dividing by count + 1 leaves room for the overlapping row, and half the height caps a single
    // coin. Three coins at 130 by 100 get a radius of 30.875.
    const r = Math.min(w / (count + 1), h / 2) * 0.95;
    for (let i = 0; i < count; i++) {
      // Spreads the centres evenly about the middle, 0.9 of a radius apart, so each coin partly
      // covers the one before.
      const cx = w / 2 + (i - (count - 1) / 2) * r * 0.9;
      const cy = h / 2 + (i % 2 === 0 ? 0 : -r * 0.3);
      disc(ctx, cx, cy, r, screenColors.brass, shade(screenColors.brass, -0.3), 3);
    }
  };
}

/** A chest of coins. */
function chest(ctx: Ctx, w: number, h: number): void {
  // The coins come first so that the body hides their lower part: at 220 by 180 they reach from y
  // 27.6 to 80.4, while the body starts at 63.
  for (let i = 0; i < 3; i++)
    disc(
      ctx,
      w * (0.35 + i * 0.15),
      h * 0.3,
      w * 0.12,
      screenColors.brass,
      shade(screenColors.brass, -0.3),
      3,
    );
  roundRectPath(ctx, w * 0.08, h * 0.35, w * 0.84, h * 0.58, 12);
  outlined(ctx, "#A0522D", 5);
  ctx.fillStyle = shade("#A0522D", -0.25);
  ctx.fillRect(w * 0.08, h * 0.5, w * 0.84, h * 0.08);
  // The clasp spans 0.46 to 0.64 of the height and is painted last, so it lies across the dark
  // strip at 0.5 to 0.58.
  roundRectPath(ctx, w * 0.44, h * 0.46, w * 0.12, h * 0.18, 4);
  outlined(ctx, screenColors.brass, 3);
}

/** The online prize: a gift box with a ribbon. */
function gift(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, w * 0.12, h * 0.34, w * 0.76, h * 0.58, 10);
  outlined(ctx, "#E55353", 5);
  roundRectPath(ctx, w * 0.06, h * 0.22, w * 0.88, h * 0.16, 8);
  outlined(ctx, shade("#E55353", 0.15), 5);
  ctx.fillStyle = screenColors.brass;
  // The band comes after box and lid because it runs over both, from the lid's top at 0.22 of the
  // height to the box's bottom at 0.92.
  ctx.fillRect(w * 0.44, h * 0.22, w * 0.12, h * 0.7);
  outlinedCircle(ctx, w * 0.38, h * 0.15, w * 0.1, screenColors.brass, 4);
  outlinedCircle(ctx, w * 0.62, h * 0.15, w * 0.1, screenColors.brass, 4);
}

/** A coin tip's pill. */
function tipPill(ctx: Ctx, w: number, h: number): void {
  ctx.globalAlpha = 0.85;
  roundedPiece(ctx, w, h, h / 2, { fill: ink });
  // Only the pill is see-through; without this reset the coin would be painted at 0.85 as well.
  ctx.globalAlpha = 1;
  disc(ctx, h * 0.55, h / 2, h * 0.3, screenColors.brass, shade(screenColors.brass, -0.3), 3);
}

/**
 * Each row holds width, height and painter. Pictures that stand for states of one control, such as
 * switchOn and switchOff, share a size, so swapping them does not change the layout.
 */
const table = {
  bg: [720, 1280, background],
  title: [520, 240, title],
  btnGreen: [360, 120, face(screenColors.green)],
  btnBlue: [200, 96, face(screenColors.blue)],
  btnOrange: [200, 96, face(screenColors.orange)],
  btnGet: [240, 96, captionFace(screenColors.green, screenTexts.get)],
  btnHasGet: [240, 96, captionFace(screenColors.grey, screenTexts.hasGet)],
  btnClose: [96, 96, roundButton("#E55353", closeIcon)],
  btnVideo: [300, 96, videoFace],
  btnSetting: [96, 96, roundButton(screenColors.blue, gearIcon)],
  btnSignIn: [96, 96, roundButton(screenColors.orange, calendarIcon)],
  btnBack: [96, 96, roundButton(screenColors.blue, backArrow)],
  btnPlus: [96, 96, roundButton(screenColors.green, plusIcon)],
  coinPill: [240, 72, coinPill],
  levelUnlocked: [200, 190, levelTile("unlocked")],
  levelCurrent: [200, 190, levelTile("current")],
  levelLocked: [200, 190, levelTile("locked")],
  dot: [24, 24, dot],
  switchOn: [176, 92, switchPainter(true)],
  switchOff: [176, 92, switchPainter(false)],
  iconMusic: [80, 80, musicIcon],
  iconSound: [80, 80, soundIcon],
  iconVibrate: [80, 80, vibrateIcon],
  barFrame: [510, 44, barFrame],
  barFill: [490, 28, barFill],
  tile: [180, 230, dayTile(screenColors.tile)],
  tileWide: [580, 170, dayTile(screenColors.tileToday)],
  coin1: [90, 90, coins(1)],
  coin2: [110, 90, coins(2)],
  coin3: [130, 100, coins(3)],
  chest: [220, 180, chest],
  gift: [120, 120, gift],
  tipPill: [420, 96, tipPill],
} satisfies Record<string, PictureRow>;

/** The screens' pictures; `screenArt.name("bg")` is the registered name. */
export const screenArt = pictureSet("screwScreens_", table);
/**
 * Derived from the table's keys, so a new row extends the type and a misspelt name fails to
 * compile.
 */
export type ScreenPicture = keyof typeof table;
