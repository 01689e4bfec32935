/**
 * Pictures of the play scene: the tourists in their ten colours, the cars by heading with and without
 * passengers, the board, the cells and road pieces, the locks, the smoke, the borders, the select bar,
 * the booster and pause buttons, the progress bar and its marker, the title plate and the background.
 * Each colour also carries a shape mark on the shirt, so no two tourists are told apart by hue alone.
 */
import {
  circlePath,
  ellipsePath,
  gridPainter,
  ink,
  lockBadge,
  outlined,
  type PicturePainter,
  type PictureRow,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  videoMark,
  white,
} from "../../../art";
import { PEOPLE_COLORS, PeopleColor } from "../data/TravelPeopleColor";

type Ctx = CanvasRenderingContext2D;

/** The shirt colour of each tourist colour. */
export const PEOPLE_FILL: Readonly<Record<PeopleColor, string>> = {
  [PeopleColor.ORANGE]: "#F77F00",
  [PeopleColor.PINK]: "#FF8FC7",
  [PeopleColor.RED]: "#E63946",
  [PeopleColor.YELLOW]: "#FFD23F",
  [PeopleColor.CYAN]: "#3FD0E0",
  [PeopleColor.LIGHTGREEN]: "#A7E36B",
  [PeopleColor.BLUE]: "#3A6FE0",
  [PeopleColor.GREEN]: "#2A9D4F",
  [PeopleColor.LIGHTPURPLE]: "#C7A6F2",
  [PeopleColor.PURPLE]: "#7B2CBF",
};

const play = {
  road: "#5C6270",
  roadEdge: "#3E434F",
  lane: "#F4F1DE",
  cell: "#CDE7B0",
  cellEdge: "#8DB36B",
  grass: "#9CCB7A",
  board: "#C98E4E",
  boardEdge: "#8A5A2B",
  car: "#F25C54",
  carRoof: "#FFD6A5",
  glass: "#BDE0FE",
  skin: "#FFD9B3",
  lockNumber: "#6C757D",
  lockAd: "#FFB703",
  select: "#2A9D8F",
  warn: "#E63946",
  bgTop: "#BDE6F1",
  bgBottom: "#E9F5DB",
} as const;

// ---------------------------------------------------------------- tourists

/** A white shape, one per colour, centred at (cx, cy) with radius r. */
function colorMark(ctx: Ctx, c: PeopleColor, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.beginPath();
  const poly = (n: number, rot: number, rr = r) => {
    for (let i = 0; i < n; i++) {
      const a = rot + (i * Math.PI * 2) / n;
      if (i === 0) ctx.moveTo(Math.cos(a) * rr, Math.sin(a) * rr);
      else ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
    }
    ctx.closePath();
  };
  const star = (n: number) => {
    for (let i = 0; i < n * 2; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / n;
      const rr = i % 2 === 0 ? r : r * 0.45;
      if (i === 0) ctx.moveTo(Math.cos(a) * rr, Math.sin(a) * rr);
      else ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
    }
    ctx.closePath();
  };
  switch (c) {
    case PeopleColor.ORANGE:
      ctx.arc(0, 0, r * 0.75, 0, Math.PI * 2);
      break;
    case PeopleColor.PINK:
      ctx.moveTo(0, r * 0.8);
      ctx.bezierCurveTo(-r * 1.2, -r * 0.1, -r * 0.5, -r, 0, -r * 0.35);
      ctx.bezierCurveTo(r * 0.5, -r, r * 1.2, -r * 0.1, 0, r * 0.8);
      break;
    case PeopleColor.RED:
      poly(3, -Math.PI / 2);
      break;
    case PeopleColor.YELLOW:
      star(5);
      break;
    case PeopleColor.CYAN:
      poly(4, -Math.PI / 2);
      break;
    case PeopleColor.LIGHTGREEN:
      ctx.rect(-r * 0.65, -r * 0.65, r * 1.3, r * 1.3);
      break;
    case PeopleColor.BLUE:
      poly(6, 0);
      break;
    case PeopleColor.GREEN: {
      const t = r * 0.32;
      ctx.rect(-r, -t, r * 2, t * 2);
      ctx.rect(-t, -r, t * 2, r * 2);
      break;
    }
    case PeopleColor.LIGHTPURPLE:
      poly(5, -Math.PI / 2);
      break;
    case PeopleColor.PURPLE:
      ctx.rect(-r, -r * 0.3, r * 2, r * 0.6);
      break;
  }
  ctx.fillStyle = white;
  ctx.fill();
  ctx.lineWidth = Math.max(1, r * 0.2);
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.restore();
}

/** A tourist standing: head with cap, shirt of its colour with its mark, legs. */
export function personPainter(c: PeopleColor): PicturePainter {
  const fill = PEOPLE_FILL[c];
  return gridPainter(30, 42, (ctx) => {
    ctx.fillStyle = ink;
    roundRectPath(ctx, 9, 33, 5, 8, 2);
    ctx.fill();
    roundRectPath(ctx, 16, 33, 5, 8, 2);
    ctx.fill();
    roundRectPath(ctx, 5, 17, 20, 19, 7);
    outlined(ctx, fill, 2);
    colorMark(ctx, c, 15, 26, 5);
    circlePath(ctx, 15, 11, 8);
    outlined(ctx, play.skin, 2);
    ctx.beginPath();
    ctx.arc(15, 9, 8, Math.PI, 0);
    ctx.closePath();
    outlined(ctx, shade(fill, -0.25), 2);
    ctx.fillStyle = ink;
    circlePath(ctx, 12, 12, 1.2);
    ctx.fill();
    circlePath(ctx, 18, 12, 1.2);
    ctx.fill();
  });
}

/** The balloon a tourist hangs from on its way to a car. */
const fly: PicturePainter = gridPainter(30, 40, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(15, 22);
  ctx.lineTo(15, 38);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ellipsePath(ctx, 15, 12, 10, 11);
  outlined(ctx, "#FFFFFF", 2);
  ellipsePath(ctx, 11, 8, 3, 4);
  ctx.fillStyle = "#DDE7F0";
  ctx.fill();
});

// ---------------------------------------------------------------- cars

type Heading = "right" | "down" | "left";

/** A small bus seen from above-front, heading right, down or left; with passengers faces show in the windows. */
function carPainter(heading: Heading, full: boolean): PicturePainter {
  const vertical = heading === "down";
  const W = vertical ? 70 : 104;
  const H = vertical ? 92 : 70;
  return gridPainter(W, H, (ctx) => {
    if (heading === "left") {
      ctx.translate(W, 0);
      ctx.scale(-1, 1);
    }
    if (vertical) {
      // Front towards the bottom of the picture.
      ctx.fillStyle = ink;
      for (const [x, y] of [
        [4, 18],
        [58, 18],
        [4, 62],
        [58, 62],
      ])
        ctx.fillRect(x, y, 8, 16);
      roundRectPath(ctx, 8, 4, 54, 84, 14);
      outlined(ctx, play.car, 3);
      roundRectPath(ctx, 14, 66, 42, 14, 5);
      outlined(ctx, play.glass, 2);
      for (const y of [14, 32, 50]) {
        roundRectPath(ctx, 14, y, 42, 13, 4);
        outlined(ctx, full ? play.carRoof : shade(play.car, 0.25), 2);
        if (full) {
          circlePath(ctx, 26, y + 6.5, 4);
          outlined(ctx, play.skin, 1.5);
          circlePath(ctx, 44, y + 6.5, 4);
          outlined(ctx, play.skin, 1.5);
        }
      }
      return;
    }
    ctx.fillStyle = ink;
    circlePath(ctx, 24, 60, 9);
    ctx.fill();
    circlePath(ctx, 80, 60, 9);
    ctx.fill();
    roundRectPath(ctx, 3, 8, 98, 50, 14);
    outlined(ctx, play.car, 3);
    roundRectPath(ctx, 80, 16, 16, 22, 5);
    outlined(ctx, play.glass, 2);
    for (const x of [12, 34, 56]) {
      roundRectPath(ctx, x, 16, 18, 18, 4);
      outlined(ctx, play.glass, 2);
      if (full) {
        circlePath(ctx, x + 9, 27, 5);
        outlined(ctx, play.skin, 1.5);
      }
    }
    ctx.fillStyle = shade(play.car, -0.25);
    ctx.fillRect(6, 42, 92, 5);
    circlePath(ctx, 24, 60, 4);
    ctx.fillStyle = "#ADB5BD";
    ctx.fill();
    circlePath(ctx, 80, 60, 4);
    ctx.fill();
  });
}

/** The car's tab: a white rounded tag under the number of seats still to fill. */
const sumTab: PicturePainter = (ctx, w, h) => roundedPiece(ctx, w, h, h / 2, { fill: white, outline: 3 });

// ---------------------------------------------------------------- grid

/** A board cell: a grass plot with a soft frame. */
const rectangle: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 14, { fill: play.cell, outline: 3, outlineColor: play.cellEdge });

/** A straight road across the cell, left to right, with a dashed centre line. */
const road: PicturePainter = gridPainter(124, 107, (ctx) => {
  ctx.fillStyle = play.grass;
  ctx.fillRect(0, 0, 124, 107);
  ctx.fillStyle = play.roadEdge;
  ctx.fillRect(0, 14, 124, 79);
  ctx.fillStyle = play.road;
  ctx.fillRect(0, 18, 124, 71);
  ctx.strokeStyle = play.lane;
  ctx.lineWidth = 4;
  ctx.setLineDash([16, 14]);
  ctx.beginPath();
  ctx.moveTo(4, 53.5);
  ctx.lineTo(124, 53.5);
  ctx.stroke();
  ctx.setLineDash([]);
});

/** The turn at the right end of an even row: the road comes in from the left and goes down. */
const roadCorner: PicturePainter = gridPainter(124, 107, (ctx) => {
  ctx.fillStyle = play.grass;
  ctx.fillRect(0, 0, 124, 107);
  const band = (inset: number, color: string) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, 14 + inset);
    ctx.lineTo(72, 14 + inset);
    ctx.arcTo(110 - inset, 14 + inset, 110 - inset, 107, 40);
    ctx.lineTo(110 - inset, 107);
    ctx.lineTo(14 + inset + 8, 107);
    ctx.lineTo(14 + inset + 8, 100);
    ctx.arcTo(14 + inset + 8, 93 - inset, 0, 93 - inset, 6);
    ctx.lineTo(0, 93 - inset);
    ctx.closePath();
    ctx.fill();
  };
  band(0, play.roadEdge);
  band(4, play.road);
  ctx.strokeStyle = play.lane;
  ctx.lineWidth = 4;
  ctx.setLineDash([16, 14]);
  ctx.beginPath();
  ctx.moveTo(4, 53.5);
  ctx.lineTo(50, 53.5);
  ctx.arcTo(66, 53.5, 66, 107, 16);
  ctx.lineTo(66, 107);
  ctx.stroke();
  ctx.setLineDash([]);
});

/** A board lock that opens after boardings: a grey padlock plate; the count is a label on it. */
const lockNumber: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 14, { fill: play.lockNumber, outline: 3 });
  ctx.save();
  ctx.translate(w * 0.5 - 14, 6);
  lockBadge(ctx, 28, 30, { fill: "#ADB5BD", video: false });
  ctx.restore();
};

/** A lock opened by a video: a golden plate with a padlock. */
const lockAd: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 14, { fill: play.lockAd, outline: 3 });
  ctx.save();
  ctx.translate(w / 2 - 22, h / 2 - 28);
  lockBadge(ctx, 44, 48, { fill: shade(play.lockAd, -0.2) });
  ctx.restore();
};

/** The video mark on the video lock's button. */
const lockVideo: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, h / 2, { fill: "#E63946", outline: 3 });
  videoMark(ctx, w / 2, h / 2, Math.min(w, h) * 0.32);
};

/** A frame round a cell: green where the board may go, red where it may not. */
function borderPainter(color: string): PicturePainter {
  return (ctx, w, h) => {
    roundRectPath(ctx, 4, 4, w - 8, h - 8, 16);
    ctx.fillStyle = `${color}44`;
    ctx.fill();
    ctx.lineWidth = 7;
    ctx.strokeStyle = color;
    ctx.stroke();
  };
}

/** The board: a wooden platform with two rows of three seats. */
const peopleBoard: PicturePainter = gridPainter(96, 84, (ctx) => {
  roundRectPath(ctx, 3, 10, 90, 70, 14);
  outlined(ctx, play.board, 3, play.boardEdge);
  ctx.fillStyle = shade(play.board, 0.2);
  for (const y of [22, 52])
    for (const x of [14, 39, 64]) {
      ellipsePath(ctx, x + 9, y + 10, 10, 5);
      ctx.fill();
    }
});

/** A waiting slot: a pale dashed pad the boards are dealt onto. */
const slot: PicturePainter = (ctx, w, h) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 16);
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.fill();
  ctx.setLineDash([10, 8]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(43,45,66,0.35)";
  ctx.stroke();
  ctx.setLineDash([]);
};

/** A grey puff where a car crushed a board. */
const smoke: PicturePainter = gridPainter(100, 80, (ctx) => {
  for (const [x, y, r] of [
    [30, 48, 20],
    [52, 36, 24],
    [72, 50, 18],
    [48, 56, 18],
  ]) {
    circlePath(ctx, x, y, r);
    outlined(ctx, "#E9ECEF", 2, "#ADB5BD");
  }
});

/** The row bar of the Clear row booster, over a whole grid row, with its tap mark on the right. */
const selectBar: PicturePainter = (ctx, w, h) => {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 18);
  ctx.fillStyle = "rgba(42,157,143,0.35)";
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = play.select;
  ctx.stroke();
};

const selectOk: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, h / 2, { fill: play.select, outline: 3, highlight: true });
  ctx.beginPath();
  ctx.moveTo(w * 0.28, h * 0.5);
  ctx.lineTo(w * 0.44, h * 0.66);
  ctx.lineTo(w * 0.74, h * 0.32);
  ctx.lineWidth = Math.max(3, h * 0.12);
  ctx.lineCap = "round";
  ctx.strokeStyle = white;
  ctx.stroke();
};

// ---------------------------------------------------------------- bars

type Icon = (ctx: Ctx, s: number) => void;

/** A round booster button with its icon and the video mark: every booster is paid by a video. */
function boosterPainter(fill: string, icon: Icon, video = true): PicturePainter {
  return (ctx, w, h) => {
    const s = Math.min(w, h);
    roundedPiece(ctx, s, s, s * 0.28, { fill, outline: 4, highlight: true, shadow: true });
    ctx.save();
    ctx.translate(0, -4);
    icon(ctx, s);
    ctx.restore();
    if (video) videoMark(ctx, s * 0.8, s * 0.2, s * 0.14);
  };
}

const arrowHead = (ctx: Ctx, x: number, y: number, a: number, r: number) => {
  ctx.beginPath();
  ctx.moveTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
  ctx.lineTo(x + Math.cos(a + 2.3) * r, y + Math.sin(a + 2.3) * r);
  ctx.lineTo(x + Math.cos(a - 2.3) * r, y + Math.sin(a - 2.3) * r);
  ctx.closePath();
  ctx.fill();
};

const refreshIcon: Icon = (ctx, s) => {
  const c = s / 2;
  ctx.strokeStyle = white;
  ctx.fillStyle = white;
  ctx.lineWidth = s * 0.08;
  ctx.beginPath();
  ctx.arc(c, c, s * 0.22, -Math.PI * 0.1, Math.PI * 1.3);
  ctx.stroke();
  arrowHead(ctx, c + s * 0.22, c - s * 0.02, Math.PI * 0.45, s * 0.1);
};

const moveIcon: Icon = (ctx, s) => {
  const c = s / 2;
  ctx.strokeStyle = white;
  ctx.fillStyle = white;
  ctx.lineWidth = s * 0.07;
  ctx.beginPath();
  ctx.moveTo(c - s * 0.24, c);
  ctx.lineTo(c + s * 0.24, c);
  ctx.moveTo(c, c - s * 0.24);
  ctx.lineTo(c, c + s * 0.24);
  ctx.stroke();
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    arrowHead(ctx, c + Math.cos(a) * s * 0.27, c + Math.sin(a) * s * 0.27, a, s * 0.09);
  }
};

const clearIcon: Icon = (ctx, s) => {
  const c = s / 2;
  ctx.fillStyle = white;
  for (const dx of [-0.2, 0, 0.2]) {
    roundRectPath(ctx, c + dx * s - s * 0.08, c - s * 0.08, s * 0.16, s * 0.16, 3);
    ctx.fill();
  }
  ctx.strokeStyle = white;
  ctx.lineWidth = s * 0.05;
  ctx.beginPath();
  ctx.moveTo(c - s * 0.3, c - s * 0.18);
  ctx.lineTo(c + s * 0.3, c - s * 0.18);
  ctx.moveTo(c - s * 0.3, c + s * 0.18);
  ctx.lineTo(c + s * 0.3, c + s * 0.18);
  ctx.stroke();
};

const carBackIcon: Icon = (ctx, s) => {
  const c = s / 2;
  ctx.fillStyle = white;
  roundRectPath(ctx, c - s * 0.12, c - s * 0.12, s * 0.34, s * 0.2, 4);
  ctx.fill();
  circlePath(ctx, c - s * 0.02, c + s * 0.1, s * 0.05);
  ctx.fill();
  circlePath(ctx, c + s * 0.14, c + s * 0.1, s * 0.05);
  ctx.fill();
  arrowHead(ctx, c - s * 0.26, c - s * 0.02, Math.PI, s * 0.1);
};

const pauseIcon: Icon = (ctx, s) => {
  ctx.fillStyle = white;
  roundRectPath(ctx, s * 0.34, s * 0.3, s * 0.11, s * 0.4, 3);
  ctx.fill();
  roundRectPath(ctx, s * 0.55, s * 0.3, s * 0.11, s * 0.4, 3);
  ctx.fill();
};

const progressTrack: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: "rgba(43,45,66,0.25)", outline: 3 });
const progressFill: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: "#2A9D8F", highlight: true });

/** The title plate behind the place names: a road sign. */
const titlePlate: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 18, { fill: "#2A9D8F", outline: 4, highlight: true, shadow: true });
  ctx.strokeStyle = white;
  ctx.lineWidth = 3;
  roundRectPath(ctx, 10, 8, w - 20, h - 24, 12);
  ctx.stroke();
};

/** The sky-to-meadow background with a few clouds. */
const gameBg: PicturePainter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, play.bgTop, play.bgBottom);
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  for (const [x, y, r] of [
    [0.15, 0.06, 0.05],
    [0.22, 0.07, 0.04],
    [0.78, 0.04, 0.045],
    [0.85, 0.05, 0.035],
  ]) {
    circlePath(ctx, x * w, y * h, r * w);
    ctx.fill();
  }
};

/** The grid's ground under the cells. */
const gridBg: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 24, { fill: play.grass, outline: 4, outlineColor: shade(play.grass, -0.3) });

/** The progress marker: a little bus. */
const progressSign = carPainter("right", true);

/** The picture rows of the play scene, by short name; the game's table adds its prefix. */
export const playPictures: Record<string, PictureRow> = {
  ...Object.fromEntries(
    PEOPLE_COLORS.map((c): [string, PictureRow] => [`person_${c}`, [30, 42, personPainter(c)]]),
  ),
  spFly: [30, 40, fly],
  car0: [104, 70, carPainter("right", false)],
  car1: [70, 92, carPainter("down", false)],
  car2: [104, 70, carPainter("left", false)],
  bcar0: [104, 70, carPainter("right", true)],
  bcar1: [70, 92, carPainter("down", true)],
  bcar2: [104, 70, carPainter("left", true)],
  sumTab: [40, 28, sumTab],
  rectangle: [116, 99, rectangle],
  road: [124, 107, road],
  roadCorner: [124, 107, roadCorner],
  lock_number: [116, 99, lockNumber],
  lock_ad: [116, 99, lockAd],
  lock_video: [56, 34, lockVideo],
  selectBorder: [124, 107, borderPainter("#2A9D8F")],
  warnBorder: [124, 107, borderPainter("#E63946")],
  peopleBoard: [96, 84, peopleBoard],
  slot: [130, 110, slot],
  smoke: [100, 80, smoke],
  selectBar: [640, 100, selectBar],
  btnSelectOk: [80, 56, selectOk],
  btnRefresh: [110, 110, boosterPainter("#F4A261", refreshIcon)],
  btnMove: [110, 110, boosterPainter("#8ECAE6", moveIcon)],
  btnClear: [110, 110, boosterPainter("#E76F51", clearIcon)],
  btnCarBack: [110, 110, boosterPainter("#90BE6D", carBackIcon)],
  btnPause: [88, 88, boosterPainter("#8D99AE", pauseIcon, false)],
  progressTrack: [560, 30, progressTrack],
  progressFill: [560, 30, progressFill],
  progressSign: [60, 40, progressSign],
  titlePlate: [360, 110, titlePlate],
  gameBg: [720, 1280, gameBg],
  gridBg: [650, 880, gridBg],
};
