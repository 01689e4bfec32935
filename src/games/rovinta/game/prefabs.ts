/** The play scene's prefabs: the cell, the board, the tourist, the car, the smoke and the select bar. */
import { boldLabel, clickable, node, pic, sprite } from "../../../art";
import { Button, Node, Prefab, resources } from "../../../engine";
import { CircleCollider } from "../../../engine/collision";
import { ButtonControl } from "../../../platform/widgets";
import { TravelCar } from "../components/TravelCar";
import { TravelGridRectangle } from "../components/TravelGridRectangle";
import { BOARD_COLLIDER_OFFSET_Y, TravelPeopleBoard } from "../components/TravelPeopleBoard";
import { TravelPerson } from "../components/TravelPerson";
import { TravelRectangeLock } from "../components/TravelRectangeLock";
import { TravelSmoke } from "../components/TravelSmoke";
import { CELL_RADIUS } from "../rules/grid";
import { travelSounds } from "../sounds";
import { travelFrame } from "./frames";
import { TravelSelectBar } from "./TravelSelectBar";

/** Folder of the play scene's item prefabs. */
export const gameItemsPath = "Rovinta/game/prefabs/items/";

/**
 * Registration and lookup both go through these paths, so changing one here moves both sides
 * together. The last segment also names the prefab that prefabAt makes when nothing is registered.
 */
export const PLAY_PREFABS = {
  cell: `${gameItemsPath}gridRectangle`,
  board: `${gameItemsPath}peopleBoard`,
  person: `${gameItemsPath}person`,
  car: `${gameItemsPath}car`,
  smoke: `${gameItemsPath}smoke`,
  selectBar: `${gameItemsPath}selectBar`,
} as const;

/** Sizes of the play pieces in the grid's space. */
export const PIECE = {
  cell: { w: 116, h: 99 },
  board: { w: 96, h: 84 },
  /** The board's collider: under the finger once the board is lifted by 50. */
  boardCollider: { radius: 30 },
  person: { w: 26, h: 36 },
  selectBar: { w: 640, h: 100 },
} as const;

/** The registered prefab at a path, or one built on the spot when it was never registered. */
export function prefabAt(path: string, build: () => Node): Prefab {
  // The fallback is handed back without being registered here, so the next lookup of the same path
  // goes through this choice again. For the cell path the name comes out as "gridRectangle".
  return resources.get<Prefab>(path, Prefab) ?? new Prefab(path.split("/").pop() ?? path, build);
}

/**
 * Both kinds of lock share the cell's 116 × 99 face size and carry their own TravelRectangeLock,
 * which buildCell fetches afterwards to wire its label or its click.
 */
function lockChild(name: string, parent: Node, face: string): Node {
  const n = pic(name, parent, `travel_${face}`, PIECE.cell);
  // Hidden until the level puts a lock of its kind on the cell.
  n.active = false;
  n.addComponent(TravelRectangeLock);
  return n;
}

/**
 * The root has the size of one grid step, 124 × 107, so road pieces of neighbouring cells meet
 * edge to edge. The plain rectangle frame is asked for at 116 × 99, which is 8 less each way. All
 * three frames are stored on the component so that it can change the cell's look later.
 */
export function buildCell(): Node {
  const root = new Node("gridRectangle");
  root.setContentSize(124, 107);
  const cell = root.addComponent(TravelGridRectangle);
  cell.sfRoad = travelFrame("road", 124, 107);
  cell.sfCorner = travelFrame("roadCorner", 124, 107);
  cell.sfRectangle = travelFrame("rectangle", PIECE.cell.w, PIECE.cell.h);
  sprite(root, cell.sfRectangle).sizeMode = "custom";
  root.addComponent(CircleCollider).radius = CELL_RADIUS;

  const num = lockChild("numberLock", root, "lock_number");
  num.addComponent(Button);
  const sum = boldLabel("sum", num, "", { y: -22 }, { size: 34, color: "#FFFFFF", outline: true });
  // The cast holds because lockChild has just added this component; without that line labSum would
  // be set on null.
  const numLock = num.getComponent(TravelRectangeLock) as TravelRectangeLock;
  numLock.labSum = sum;

  const ad = lockChild("adLock", root, "lock_ad");
  const adLock = ad.getComponent(TravelRectangeLock) as TravelRectangeLock;
  pic("video", ad, "travel_lock_video", { y: -30, w: 56, h: 34 });
  // The handler closes over the lock made in this very call, so a tap reaches the cell it belongs
  // to.
  clickable(ad, () => adLock.adCLick());
  ad.addComponent(ButtonControl);
  return root;
}

/**
 * The body starts without a picture, so its 26 × 36 size comes from PIECE rather than from a
 * frame. The spFly picture stays inactive until something turns it on.
 */
export function buildPerson(): Node {
  const root = new Node("person");
  root.setContentSize(PIECE.person.w, PIECE.person.h);
  root.addComponent(TravelPerson);
  const body = node("spPerson", root, { y: 6, ...PIECE.person });
  sprite(body, null).sizeMode = "custom";
  const fly = pic("spFly", root, "travel_spFly", { y: 34, w: 24, h: 32 });
  fly.active = false;
  return root;
}

/**
 * The person and smoke prefabs are looked up when a board is built. If they are not registered by
 * then, prefabAt wraps the same builders, so the board gets both either way.
 */
export function buildBoard(): Node {
  const root = pic("peopleBoard", null, "travel_peopleBoard", PIECE.board);
  const b = root.addComponent(TravelPeopleBoard);
  b.prePerson = prefabAt(PLAY_PREFABS.person, buildPerson);
  b.preSmoke = prefabAt(PLAY_PREFABS.smoke, buildSmoke);
  const c = root.addComponent(CircleCollider);
  // At 60 across, the circle is smaller than the 96 × 84 picture, so overlap is judged from a
  // small spot and not from the board's edges.
  c.radius = PIECE.boardCollider.radius;
  c.offset.y = BOARD_COLLIDER_OFFSET_Y;
  return root;
}

export function buildCar(): Node {
  const root = new Node("car");
  root.setContentSize(104, 70);
  const car = root.addComponent(TravelCar);
  car.sprite = sprite(root, travelFrame("car0"));
  // Unlike the cell and the person, which use custom sizing, the car goes by its picture, and car0
  // is requested without a size for the same reason.
  car.sprite.sizeMode = "trimmed";
  const tab = pic("sumTab", root, "travel_sumTab", { w: 40, h: 28 });
  car.nodeTab = tab;
  // The label hangs under the tab, so moving or hiding the tab takes the number with it.
  car.labelPassengerSum = boldLabel("sum", tab, "", { y: 1 }, { size: 22, color: "#2B2D42" });
  return root;
}

export function buildSmoke(): Node {
  const root = pic("smoke", null, "travel_smoke", { w: 100, h: 80 });
  root.addComponent(TravelSmoke);
  return root;
}

export function buildSelectBar(): Node {
  const root = pic("selectBar", null, "travel_selectBar", PIECE.selectBar);
  const bar = root.addComponent(TravelSelectBar);
  bar.soundClick = travelSounds.click;
  // The click area is as large as the whole 640 × 100 bar, so a tap anywhere on it confirms. The
  // tick is only a picture near the right end, spanning x 248 to 312 of the half width 320.
  const ok = node("btnSelectOk", root, PIECE.selectBar);
  pic("tick", ok, "travel_btnSelectOk", { x: 280, w: 64, h: 44 });
  clickable(ok, () => bar.btnSelectClick());
  return root;
}

/** Registers the play prefabs at their paths; safe to call again. */
export function registerPlayPrefabs(): void {
  // Each path is paired with the same builder that callers of prefabAt pass as their fallback.
  // Keep the two in step, or a piece will differ depending on whether registration has run.
  resources.registerPrefab(PLAY_PREFABS.cell, buildCell);
  resources.registerPrefab(PLAY_PREFABS.person, buildPerson);
  resources.registerPrefab(PLAY_PREFABS.board, buildBoard);
  resources.registerPrefab(PLAY_PREFABS.car, buildCar);
  resources.registerPrefab(PLAY_PREFABS.smoke, buildSmoke);
  resources.registerPrefab(PLAY_PREFABS.selectBar, buildSelectBar);
}
