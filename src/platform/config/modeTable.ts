import type { Point } from "../../engine";
/**
 * The menu's modes, one row each, in menu order: the row's position is the mode index, button "btn" +
 * (index + 1) and the place in `modelInfo`. Only data lives here, so the settings records, the hub's mode
 * loader and the menu's tiles all read the same rows; the hub adds the behaviour (importing the entry,
 * the loading chain, painting the tile).
 */

/** Engine-wide settings a mode's loader makes. They are never restored: a later game runs under them. */
export interface ModeSettings {
  multiTouch?: boolean;
  collision?: boolean;
  physics?: boolean;
  gravity?: Point;
  /** Seconds of the physics world's fixed step, with the accumulator on. */
  fixedStep?: number;
}

/** How the menu paints the mode's button: the tile's colour and the figure drawn on it. */
export interface ModeTile {
  colour: string;
  /** A figure painter of the hub's mode tiles (src/hub/art/modes.ts). */
  figure: string;
}

export interface ModeRow {
  /** The name in the built-in `modelInfo`, in the stored unlock list and on the tile. */
  name: string;
  /** The game's folder under src/games/. */
  folder: string;
  /** The scene the loader opens last; the mode counts as built once this scene is registered. */
  firstScene: string;
  /** The game's entry module in its folder, imported as the game's own chunk; null until it exists. */
  entry: string | null;
  settings: ModeSettings;
  tile: ModeTile;
}

/** A row with no engine settings and the usual entry module. */
function mode(
  name: string,
  folder: string,
  firstScene: string,
  tile: ModeTile,
  more: Partial<Pick<ModeRow, "entry" | "settings">> = {},
): ModeRow {
  return { name, folder, firstScene, entry: "entry.ts", settings: {}, tile, ...more };
}

export const MODE_TABLE: readonly ModeRow[] = [
  mode(
    "Rovinta",
    "rovinta",
    "TravelMenu",
    { colour: "#4CC9F0", figure: "tourist" },
    { settings: { collision: true } },
  ),
  mode(
    "Maldrek",
    "maldrek",
    "MorvMenu",
    { colour: "#90BE6D", figure: "dragon" },
    {
      settings: {
        multiTouch: false,
        collision: true,
        physics: true,
        gravity: { x: 0, y: -320 },
        fixedStep: 1 / 60,
      },
    },
  ),
  mode("Sestaro", "sestaro", "Sestaro", { colour: "#7B2CBF", figure: "cinema" }),
  mode("Plunoria", "plunoria", "PlunoriaGame", { colour: "#52B788", figure: "chainBird" }),
  mode("Garvanne", "garvanne", "GVNELevel", { colour: "#577590", figure: "parkingCar" }),
  mode("Tidwella", "tidwella", "TidwellaGame", { colour: "#F28482", figure: "tidyGirl" }),
  mode("Valcoran", "valcoran", "ValcoranGame", { colour: "#E9C46A", figure: "hero" }),
  mode("Pellomar", "loovanta", "LVNTLevel", { colour: "#A3B18A", figure: "digger" }),
  mode("Klassova", "klassova", "KSVALevel", { colour: "#43AA8B", figure: "screwBoard" }),
  mode("Cubbolin", "toyvessa", "TYVSLevel", { colour: "#EF476F", figure: "toyTiles" }),
  mode("Vestrino", "vestrino", "VestrinoGame", { colour: "#CDB4DB", figure: "dressLady" }),
  mode("Tracemont", "tracemont", "TRCMLevel", { colour: "#277DA1", figure: "coinStacks" }),
  mode("Bottavel", "bottavel", "BTVLLevel", { colour: "#00B4D8", figure: "bottle" }),
  mode("Pupsnova", "pupsnova", "FuzoraHome", { colour: "#F4A261", figure: "fuzzball" }),
  mode("Bladorin", "bladorin", "BladorinGame", { colour: "#6D597A", figure: "swordRobot" }),
  mode(
    "Jailora",
    "jailora",
    "ScrewGame",
    { colour: "#FB8500", figure: "screwBox" },
    { settings: { physics: true, gravity: { x: 0, y: -640 } } },
  ),
];

/** The menu's sixteen modes. */
export const MODE_COUNT = MODE_TABLE.length;

/** The modes' names in menu order; the stored list of unlocked modes holds these. */
export const MODE_NAMES: readonly string[] = MODE_TABLE.map((m) => m.name);
