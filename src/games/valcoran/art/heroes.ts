/**
 * The heroes and items of the book, on a 120 × 150 grid. Every figure is a round head on a two-tone robe;
 * what makes each one readable, in colour and as a silhouette, is its headgear and what it holds.
 */
import { ink, shade, strokedLine } from "../../../art";
import { blob, type Ctx, dot, face, grid, inkedArc, oval, type Painter, poly } from "./draw";

const W = 120;
const H = 150;
const SKIN = "#FFD9B8";
const GOLD = "#F4B942";
const FIRE = "#F25C2A";

type Head =
  | "buns"
  | "horns"
  | "monk"
  | "pig"
  | "monkey"
  | "helmet"
  | "long"
  | "crown"
  | "leopard"
  | "taoist"
  | "band"
  | "topknot";
type Held =
  | "spear"
  | "trident"
  | "staff"
  | "rake"
  | "fan"
  | "lotus"
  | "ring"
  | "whisk"
  | "axe"
  | "sword"
  | "pearl"
  | "bell";

export interface Look {
  robe: string;
  trim: string;
  hair: string;
  head: Head;
  held?: Held;
  skin?: string;
  /** 1 is a grown figure; children are smaller, seen from the same feet. */
  scale?: number;
  mood?: "smile" | "sad" | "grin";
  /** A round belly. */
  belly?: boolean;
  /** Flame wheels under the feet. */
  wheels?: boolean;
  /** A flowing scarf behind the shoulders. */
  sash?: string;
}

const HEAD_Y = 50;
const HEAD_R = 24;

/** The hair over the top of the head, parted at the brow; the numbers shape it per figure. */
function cap(
  ctx: Ctx,
  hair: string,
  c: { side: number; inset: number; drop: number; crown: number; brow: number },
): void {
  const x = 60;
  const y = HEAD_Y;
  const r = HEAD_R;
  blob(
    ctx,
    [
      [x - r, y + c.side],
      [x - r + c.inset, y - r + c.drop],
      [x, y - r - c.crown],
      [x + r - c.inset, y - r + c.drop],
      [x + r, y + c.side],
      [x, y - c.brow],
    ],
    hair,
  );
}

function headgear(ctx: Ctx, l: Look, back: boolean): void {
  const x = 60;
  const y = HEAD_Y;
  const r = HEAD_R;
  const hair = l.hair;
  switch (l.head) {
    case "buns":
      if (back) for (const s of [-1, 1]) dot(ctx, x + s * 20, y - 22, 11, hair, 4);
      else cap(ctx, hair, { side: -2, inset: 4, drop: 2, crown: 4, brow: 12 });
      break;
    case "horns":
      if (back)
        for (const s of [-1, 1]) {
          poly(
            ctx,
            [
              [x + s * 10, y - 18],
              [x + s * 16, y - 42],
              [x + s * 26, y - 50],
              [x + s * 22, y - 38],
              [x + s * 30, y - 34],
              [x + s * 19, y - 16],
            ],
            GOLD,
          );
        }
      else cap(ctx, hair, { side: 0, inset: 2, drop: 4, crown: 2, brow: 14 });
      break;
    case "monk":
      if (!back) {
        poly(
          ctx,
          [
            [x - 26, y - 12],
            [x - 20, y - 40],
            [x, y - 52],
            [x + 20, y - 40],
            [x + 26, y - 12],
          ],
          GOLD,
        );
        for (const dx of [-12, 0, 12])
          poly(
            ctx,
            [
              [x + dx - 5, y - 20],
              [x + dx, y - 40],
              [x + dx + 5, y - 20],
            ],
            FIRE,
            2.5,
          );
      }
      break;
    case "pig":
      if (back)
        for (const s of [-1, 1])
          poly(
            ctx,
            [
              [x + s * 12, y - 16],
              [x + s * 34, y - 34],
              [x + s * 30, y - 6],
            ],
            "#F7A8B8",
          );
      break;
    case "monkey":
      if (back) for (const s of [-1, 1]) dot(ctx, x + s * 25, y + 2, 9, "#D9A066", 4);
      else {
        cap(ctx, hair, { side: 2, inset: 3, drop: 4, crown: 3, brow: 8 });
        ctx.beginPath();
        ctx.ellipse(x, y - 14, r * 0.95, 6, 0, Math.PI, 0);
        ctx.lineWidth = 5;
        ctx.strokeStyle = GOLD;
        ctx.stroke();
        strokedLine(
          ctx,
          [
            [x + 12, y - 24],
            [x + 20, y - 46],
            [x + 30, y - 56],
          ],
          4,
          "#E63946",
        );
        strokedLine(
          ctx,
          [
            [x - 12, y - 24],
            [x - 20, y - 46],
            [x - 30, y - 56],
          ],
          4,
          "#E63946",
        );
      }
      break;
    case "helmet":
      if (!back) {
        poly(
          ctx,
          [
            [x - 27, y - 4],
            [x - 24, y - 28],
            [x, y - 40],
            [x + 24, y - 28],
            [x + 27, y - 4],
            [x, y - 14],
          ],
          "#8D99AE",
        );
        poly(
          ctx,
          [
            [x - 4, y - 38],
            [x, y - 56],
            [x + 4, y - 38],
          ],
          "#E63946",
          3,
        );
        oval(ctx, x, y - 8, 3, 6, "#E63946", 2.5);
      }
      break;
    case "long":
      if (back)
        blob(
          ctx,
          [
            [x - 28, y - 10],
            [x - 30, y + 50],
            [x - 12, y + 58],
            [x + 12, y + 58],
            [x + 30, y + 50],
            [x + 28, y - 10],
            [x, y - 28],
          ],
          hair,
        );
      else {
        blob(
          ctx,
          [
            [x - r, y + 4],
            [x - r, y - r + 4],
            [x, y - r - 4],
            [x + r, y - r + 4],
            [x + r, y + 4],
            [x + 6, y - 14],
            [x - 8, y - 10],
          ],
          hair,
        );
        dot(ctx, x + 16, y - 22, 5, "#FF8FAB", 3);
      }
      break;
    case "crown":
      if (!back) {
        cap(ctx, hair, { side: 0, inset: 2, drop: 4, crown: 2, brow: 14 });
        poly(
          ctx,
          [
            [x - 18, y - 18],
            [x - 20, y - 40],
            [x - 9, y - 30],
            [x, y - 46],
            [x + 9, y - 30],
            [x + 20, y - 40],
            [x + 18, y - 18],
          ],
          GOLD,
        );
      }
      break;
    case "leopard":
      if (!back) {
        oval(ctx, x, y - 18, 30, 16, "#E9A23B");
        for (const [dx, dy] of [
          [-14, -22],
          [0, -28],
          [14, -22],
          [-6, -14],
          [8, -14],
        ] as const)
          dot(ctx, x + dx, y + dy, 3, ink);
        for (const s of [-1, 1]) dot(ctx, x + s * 22, y - 32, 7, "#E9A23B", 4);
      }
      break;
    case "taoist":
      if (!back) {
        oval(ctx, x, y - 24, 12, 10, hair);
        strokedLine(
          ctx,
          [
            [x - 8, y - 30],
            [x + 8, y - 30],
          ],
          4,
          GOLD,
        );
        blob(
          ctx,
          [
            [x - 16, y + 12],
            [x - 10, y + 44],
            [x, y + 52],
            [x + 10, y + 44],
            [x + 16, y + 12],
          ],
          "#F1F1F1",
          3.5,
        );
      }
      break;
    case "band":
      if (!back) {
        cap(ctx, hair, { side: 0, inset: 2, drop: 4, crown: 4, brow: 12 });
        strokedLine(
          ctx,
          [
            [x - r + 1, y - 12],
            [x + r - 1, y - 12],
          ],
          5,
          "#E63946",
        );
        strokedLine(
          ctx,
          [
            [x + r - 2, y - 12],
            [x + r + 12, y - 2],
            [x + r + 8, y - 16],
          ],
          4,
          "#E63946",
        );
      }
      break;
    case "topknot":
      if (back) dot(ctx, x, y - 28, 10, hair, 4);
      else cap(ctx, hair, { side: 0, inset: 2, drop: 4, crown: 2, brow: 14 });
      break;
  }
}

const WOOD = "#8B5E34";

/** The wooden shaft of a held thing, upright at the figure's right hand. */
function shaft(ctx: Ctx, from: number, to: number, width: number): void {
  strokedLine(
    ctx,
    [
      [100, from],
      [100, to],
    ],
    width,
    WOOD,
  );
}

function heldThing(ctx: Ctx, held: Held): void {
  const x = 100;
  switch (held) {
    case "spear":
      shaft(ctx, 140, 36, 5);
      poly(
        ctx,
        [
          [x - 7, 38],
          [x, 12],
          [x + 7, 38],
        ],
        "#CED4DA",
        3.5,
      );
      dot(ctx, x, 42, 5, "#E63946", 2.5);
      break;
    case "trident":
      shaft(ctx, 140, 30, 5);
      poly(
        ctx,
        [
          [x - 14, 34],
          [x - 14, 14],
          [x - 9, 24],
          [x - 4, 12],
          [x, 4],
          [x + 4, 12],
          [x + 9, 24],
          [x + 14, 14],
          [x + 14, 34],
        ],
        GOLD,
        3.5,
      );
      break;
    case "staff":
      strokedLine(
        ctx,
        [
          [x, 146],
          [x, 8],
        ],
        7,
        ink,
      );
      strokedLine(
        ctx,
        [
          [x, 144],
          [x, 10],
        ],
        3.5,
        "#E63946",
      );
      for (const y of [12, 142]) oval(ctx, x, y, 6, 5, GOLD, 3);
      break;
    case "rake":
      shaft(ctx, 142, 30, 5);
      poly(
        ctx,
        [
          [x - 16, 34],
          [x + 16, 34],
          [x + 16, 26],
          [x - 16, 26],
        ],
        "#ADB5BD",
        3,
      );
      for (const dx of [-12, -4, 4, 12])
        strokedLine(
          ctx,
          [
            [x + dx, 26],
            [x + dx, 14],
          ],
          3.5,
        );
      break;
    case "fan":
      shaft(ctx, 120, 90, 4);
      blob(
        ctx,
        [
          [x - 16, 90],
          [x - 20, 66],
          [x, 56],
          [x + 20, 66],
          [x + 16, 90],
          [x, 96],
        ],
        "#95D5B2",
      );
      break;
    case "lotus":
      for (const a of [-0.6, 0, 0.6])
        oval(ctx, x + Math.sin(a) * 10, 96 - Math.cos(a) * 6, 7, 13, "#FFAFCC", 3);
      strokedLine(
        ctx,
        [
          [x, 108],
          [x, 132],
        ],
        4,
        "#52B788",
      );
      break;
    case "ring":
      inkedArc(ctx, x - 2, 84, 15, 0, Math.PI * 2, 5, GOLD);
      break;
    case "whisk":
      shaft(ctx, 120, 84, 4);
      blob(
        ctx,
        [
          [x - 4, 84],
          [x - 12, 56],
          [x, 46],
          [x + 12, 56],
          [x + 4, 84],
        ],
        "#F8F9FA",
        3,
      );
      break;
    case "axe":
      shaft(ctx, 142, 40, 6);
      blob(
        ctx,
        [
          [x, 42],
          [x + 18, 30],
          [x + 20, 62],
          [x, 56],
        ],
        "#CED4DA",
        3.5,
      );
      break;
    case "sword":
      shaft(ctx, 128, 112, 5);
      strokedLine(
        ctx,
        [
          [x - 9, 112],
          [x + 9, 112],
        ],
        5,
        GOLD,
      );
      poly(
        ctx,
        [
          [x - 4, 112],
          [x - 4, 50],
          [x, 40],
          [x + 4, 50],
          [x + 4, 112],
        ],
        "#E9ECEF",
        3,
      );
      break;
    case "pearl":
      dot(ctx, x, 88, 12, "#BDE0FE", 4);
      dot(ctx, x - 4, 84, 4, "#FFFFFF");
      break;
    case "bell":
      poly(
        ctx,
        [
          [x - 12, 100],
          [x - 8, 80],
          [x, 74],
          [x + 8, 80],
          [x + 12, 100],
        ],
        GOLD,
        3.5,
      );
      dot(ctx, x, 102, 3.5, ink);
      break;
  }
}

/** A standing figure: back headgear, robe and arms, head, front headgear, then what it holds. */
export function figure(l: Look): Painter {
  return grid(W, H, (ctx) => {
    const s = l.scale ?? 1;
    ctx.save();
    ctx.translate(60 * (1 - s), 146 * (1 - s));
    ctx.scale(s, s);
    if (l.wheels) wheelsUnder(ctx);
    if (l.sash)
      blob(
        ctx,
        [
          [24, 78],
          [10, 100],
          [18, 118],
          [30, 96],
          [90, 96],
          [104, 118],
          [112, 100],
          [96, 78],
        ],
        l.sash,
        3.5,
      );
    headgear(ctx, l, true);
    const wide = l.belly ? 14 : 0;
    // robe: two tones split down the middle by the trim
    poly(
      ctx,
      [
        [38 - wide / 2, 78],
        [82 + wide / 2, 78],
        [96 + wide, 142],
        [24 - wide, 142],
      ],
      l.robe,
    );
    if (l.belly) oval(ctx, 60, 110, 30, 24, shade(l.robe, 0.25), 4);
    poly(
      ctx,
      [
        [54, 78],
        [66, 78],
        [70, 142],
        [50, 142],
      ],
      l.trim,
      3,
    );
    strokedLine(
      ctx,
      [
        [28 - wide, 128],
        [92 + wide, 128],
      ],
      4,
      l.trim,
    );
    for (const sx of [-1, 1]) oval(ctx, 60 + sx * (30 + wide / 2), 96, 9, 18, l.robe);
    for (const sx of [-1, 1]) dot(ctx, 60 + sx * (32 + wide / 2), 114, 6, l.skin ?? SKIN, 3);
    dot(ctx, 60, HEAD_Y, HEAD_R, l.skin ?? SKIN, 4.5);
    if (l.head === "pig") {
      oval(ctx, 60, HEAD_Y + 8, 10, 7, "#F7A8B8", 3);
      for (const sx of [-1, 1]) dot(ctx, 60 + sx * 4, HEAD_Y + 8, 1.8, ink);
      face(ctx, 60, HEAD_Y - 6, HEAD_R * 0.8, l.mood);
    } else if (l.head === "monkey") {
      oval(ctx, 60, HEAD_Y + 6, 15, 12, "#F5D5B0", 0);
      face(ctx, 60, HEAD_Y, HEAD_R, l.mood);
    } else face(ctx, 60, HEAD_Y, HEAD_R, l.mood);
    if (l.head === "helmet") oval(ctx, 60, HEAD_Y - 14, 2.5, 5, "#E63946", 2);
    headgear(ctx, l, false);
    if (l.held) heldThing(ctx, l.held);
    ctx.restore();
  });
}

function wheel(ctx: Ctx, cx: number, cy: number, rx: number): void {
  for (const s of [-1, 1])
    poly(
      ctx,
      [
        [cx + s * rx * 0.6, cy],
        [cx + s * rx * 1.2, cy - 12],
        [cx + s * rx * 0.9, cy + 6],
      ],
      FIRE,
      3,
    );
  oval(ctx, cx, cy, rx, rx * 0.42, GOLD, 4);
  oval(ctx, cx, cy, rx * 0.45, rx * 0.2, "#E63946", 3);
}

function wheelsUnder(ctx: Ctx): void {
  wheel(ctx, 40, 140, 20);
  wheel(ctx, 82, 140, 20);
}

// ---- the figures that fit as they come ----

const LOOKS: Record<string, Look> = {
  AoGuang: { robe: "#3A86FF", trim: GOLD, hair: "#1D3557", head: "horns", held: "trident" },
  AoRun: { robe: "#2A9D8F", trim: "#E9F5DB", hair: "#1B4332", head: "horns", held: "pearl" },
  AoBin: { robe: "#8ECAE6", trim: "#023E8A", hair: "#023E8A", head: "horns", held: "spear", scale: 0.86 },
  BigNeZha: { robe: "#E63946", trim: GOLD, hair: "#2B2D42", head: "buns", held: "spear", sash: "#FF8FAB" },
  NeZha: {
    robe: "#FF6B6B",
    trim: "#FFFFFF",
    hair: "#2B2D42",
    head: "buns",
    held: "ring",
    scale: 0.8,
    sash: "#FFAFCC",
  },
  TangSeng: { robe: "#F4A261", trim: "#E63946", hair: "#2B2D42", head: "monk", held: "staff" },
  XiaoLongNv: { robe: "#CDB4DB", trim: "#FFFFFF", hair: "#3D405B", head: "long", held: "lotus" },
  TaiYi2: { robe: "#FFFFFF", trim: "#52B788", hair: "#ADB5BD", head: "taoist", held: "whisk" },
  ZhuBaJie: {
    robe: "#6C757D",
    trim: "#ADB5BD",
    hair: "#2B2D42",
    head: "pig",
    held: "rake",
    skin: "#FFC2D1",
    belly: true,
  },
  ShenGongBao: { robe: "#FFD166", trim: "#6A4C93", hair: "#2B2D42", head: "leopard", held: "fan" },
  ErLangShen: { robe: "#4361EE", trim: "#CED4DA", hair: "#2B2D42", head: "helmet", held: "trident" },
  SunWuKong: {
    robe: "#F4B942",
    trim: "#E63946",
    hair: "#B5651D",
    head: "monkey",
    held: "staff",
    skin: "#F1C27D",
  },
  BaiLong: { robe: "#F8F9FA", trim: "#90E0EF", hair: "#CAF0F8", head: "horns", held: "sword" },
  ChengXiang: { robe: "#52B788", trim: "#FFFFFF", hair: "#2B2D42", head: "band", held: "axe" },
  // the heroes before and after they transform
  ShiJiBianShen: {
    robe: "#B8C0FF",
    trim: "#FFFFFF",
    hair: "#3D405B",
    head: "long",
    held: "bell",
    sash: "#FFD6E0",
  },
  FengHuoLunNeZha: {
    robe: "#E63946",
    trim: GOLD,
    hair: "#2B2D42",
    head: "buns",
    held: "spear",
    scale: 0.84,
    mood: "sad",
  },
  FengHuoLunNeZhaBianShen: {
    robe: "#E63946",
    trim: GOLD,
    hair: "#2B2D42",
    head: "buns",
    held: "spear",
    scale: 0.84,
    wheels: true,
    sash: "#FF8FAB",
    mood: "grin",
  },
  TaiYi: {
    robe: "#E9F5DB",
    trim: "#2D6A4F",
    hair: "#ADB5BD",
    head: "taoist",
    held: "whisk",
    mood: "sad",
    scale: 0.94,
  },
  TaiYiBianShen: {
    robe: "#E9F5DB",
    trim: "#2D6A4F",
    hair: "#ADB5BD",
    head: "taoist",
    held: "whisk",
    belly: true,
    mood: "grin",
  },
};

/** The white horse before it turns into the dragon. */
const horse: Painter = grid(W, H, (ctx) => {
  for (const lx of [34, 46, 74, 86])
    poly(
      ctx,
      [
        [lx - 5, 100],
        [lx + 5, 100],
        [lx + 4, 140],
        [lx - 4, 140],
      ],
      "#F1F3F5",
      3.5,
    );
  blob(
    ctx,
    [
      [24, 76],
      [24, 106],
      [96, 106],
      [96, 76],
      [60, 70],
    ],
    "#F8F9FA",
  );
  blob(
    ctx,
    [
      [86, 84],
      [82, 50],
      [92, 30],
      [112, 36],
      [110, 54],
      [98, 60],
      [100, 84],
    ],
    "#F8F9FA",
  );
  poly(
    ctx,
    [
      [84, 52],
      [88, 26],
      [94, 34],
    ],
    "#F8F9FA",
    3.5,
  );
  blob(
    ctx,
    [
      [82, 36],
      [76, 56],
      [80, 80],
      [86, 60],
      [90, 38],
    ],
    "#90E0EF",
    3,
  );
  blob(
    ctx,
    [
      [24, 80],
      [10, 96],
      [8, 120],
      [18, 104],
      [26, 92],
    ],
    "#90E0EF",
    3,
  );
  dot(ctx, 100, 42, 2.6, ink);
  poly(
    ctx,
    [
      [52, 76],
      [70, 76],
      [70, 100],
      [52, 100],
    ],
    "#E63946",
    3,
  );
});

/** The white dragon, coiled and rising. */
const dragon: Painter = grid(W, H, (ctx) => {
  blob(
    ctx,
    [
      [20, 140],
      [10, 112],
      [30, 92],
      [76, 100],
      [96, 76],
      [84, 52],
      [56, 56],
      [44, 40],
      [62, 22],
      [96, 24],
      [112, 48],
      [110, 92],
      [86, 122],
      [46, 118],
      [36, 132],
    ],
    "#F8F9FA",
  );
  strokedLine(
    ctx,
    [
      [30, 116],
      [48, 106],
      [72, 112],
      [92, 96],
      [100, 66],
    ],
    3,
    "#90E0EF",
  );
  for (const [x, y] of [
    [34, 128],
    [60, 114],
    [88, 104],
    [104, 72],
  ] as const)
    poly(
      ctx,
      [
        [x - 6, y],
        [x, y - 10],
        [x + 6, y],
      ],
      "#90E0EF",
      3,
    );
  blob(
    ctx,
    [
      [50, 20],
      [52, 6],
      [72, 4],
      [92, 14],
      [96, 30],
      [72, 32],
      [56, 34],
    ],
    "#F8F9FA",
  );
  for (const s of [0, 12])
    poly(
      ctx,
      [
        [62 + s, 8],
        [58 + s, -4],
        [70 + s, 6],
      ],
      GOLD,
      3,
    );
  dot(ctx, 80, 16, 3, ink);
  strokedLine(
    ctx,
    [
      [92, 24],
      [108, 30],
      [116, 22],
    ],
    3,
    "#90E0EF",
  );
});

/** The stone lady: a grey statue with cracks. */
const stoneLady: Painter = grid(W, H, (ctx) => {
  blob(
    ctx,
    [
      [28, 142],
      [34, 84],
      [42, 74],
      [38, 46],
      [46, 24],
      [60, 18],
      [74, 24],
      [82, 46],
      [78, 74],
      [86, 84],
      [92, 142],
    ],
    "#ADB5BD",
  );
  strokedLine(
    ctx,
    [
      [48, 96],
      [56, 108],
      [50, 122],
    ],
    3,
  );
  strokedLine(
    ctx,
    [
      [72, 58],
      [66, 70],
    ],
    3,
  );
  strokedLine(
    ctx,
    [
      [44, 74],
      [76, 74],
    ],
    3,
    "#6C757D",
  );
  for (const s of [-1, 1]) dot(ctx, 60 + s * 9, 44, 2.6, ink);
  strokedLine(
    ctx,
    [
      [54, 56],
      [66, 56],
    ],
    3,
  );
});

/** The great stone before the axe splits it. */
const boulder: Painter = grid(W, H, (ctx) => {
  blob(
    ctx,
    [
      [8, 142],
      [6, 96],
      [22, 54],
      [58, 34],
      [96, 46],
      [116, 92],
      [114, 142],
    ],
    "#8D99AE",
  );
  for (const [x, y, r] of [
    [40, 80, 8],
    [82, 72, 6],
    [70, 112, 10],
  ] as const)
    oval(ctx, x, y, r, r * 0.7, "#6C757D", 3);
  strokedLine(
    ctx,
    [
      [28, 124],
      [44, 116],
    ],
    3,
  );
});

/** The stone split in two, light pouring out and the mother standing free between the halves. */
const splitStone: Painter = grid(W, H, (ctx) => {
  poly(
    ctx,
    [
      [60, 28],
      [24, 142],
      [96, 142],
    ],
    "#FFF3B0",
    0,
  );
  blob(
    ctx,
    [
      [2, 142],
      [0, 100],
      [12, 62],
      [34, 44],
      [40, 96],
      [30, 142],
    ],
    "#8D99AE",
  );
  blob(
    ctx,
    [
      [118, 142],
      [120, 100],
      [106, 60],
      [86, 44],
      [80, 96],
      [90, 142],
    ],
    "#8D99AE",
  );
  poly(
    ctx,
    [
      [46, 88],
      [74, 88],
      [82, 142],
      [38, 142],
    ],
    "#FFB4A2",
  );
  poly(
    ctx,
    [
      [56, 88],
      [64, 88],
      [66, 142],
      [54, 142],
    ],
    "#FFFFFF",
    3,
  );
  blob(
    ctx,
    [
      [40, 64],
      [42, 40],
      [60, 30],
      [78, 40],
      [80, 64],
      [70, 90],
      [50, 90],
    ],
    "#3D405B",
  );
  dot(ctx, 60, 62, 17, SKIN, 4);
  face(ctx, 60, 62, 17, "grin");
});

/** The two flame wheels. */
const wheels: Painter = grid(W, H, (ctx) => {
  wheel(ctx, 60, 52, 38);
  wheel(ctx, 60, 108, 38);
});

/** A roast drumstick. */
const drumstick: Painter = grid(W, H, (ctx) => {
  strokedLine(
    ctx,
    [
      [84, 110],
      [100, 128],
    ],
    12,
    ink,
  );
  strokedLine(
    ctx,
    [
      [84, 110],
      [100, 128],
    ],
    6,
    "#FFF8E7",
  );
  for (const [x, y] of [
    [98, 136],
    [108, 124],
  ] as const)
    dot(ctx, x, y, 7, "#FFF8E7", 3.5);
  blob(
    ctx,
    [
      [20, 56],
      [40, 28],
      [76, 32],
      [96, 66],
      [88, 108],
      [56, 104],
      [28, 88],
    ],
    "#C8752E",
  );
  blob(
    ctx,
    [
      [36, 44],
      [54, 36],
      [70, 42],
      [56, 52],
    ],
    "#E9A23B",
    0,
  );
});

/** The axe that comes out when its owner is placed. */
export const axe: Painter = grid(110, 130, (ctx) => {
  strokedLine(
    ctx,
    [
      [30, 122],
      [72, 20],
    ],
    13,
    ink,
  );
  strokedLine(
    ctx,
    [
      [30, 122],
      [72, 20],
    ],
    7,
    "#8B5E34",
  );
  blob(
    ctx,
    [
      [60, 26],
      [92, 4],
      [108, 36],
      [96, 64],
      [70, 48],
    ],
    "#CED4DA",
    4.5,
  );
  strokedLine(
    ctx,
    [
      [94, 14],
      [104, 38],
      [94, 58],
    ],
    3,
    "#FFFFFF",
  );
});

/** Every frame the book holds or a hero turns into, by frame name. */
export const HERO_PAINTERS: Readonly<Record<string, Painter>> = {
  ...Object.fromEntries(Object.entries(LOOKS).map(([n, l]) => [n, figure(l)])),
  BaiLongMa: horse,
  BaiLongMaBianShen: dragon,
  ShiJi: stoneLady,
  ShiTou: boulder,
  ShiTouBianShen: splitStone,
  FengHuoLun: wheels,
  jitui: drumstick,
};
