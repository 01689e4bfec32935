import { Component, find, instantiate, log, type Node, type Prefab, random } from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import { DragonChain, type DragonSection } from "../rules/dragon";
import type { LevelRoad } from "../rules/level";
import { MorvBody } from "./MorvBody";
import { MorvDragon } from "./MorvDragon";
import type { MorvHead } from "./MorvHead";
import { MorvShell } from "./MorvShell";
import { run, theGame } from "./refs";

/** Seconds the head waits at the road's start after a retreat before the chain moves again. */
export const RETREAT_WAIT = 1;

/**
 * The body manager: owns the dragon's chain model (sections, counts, colour pools), makes a node for every
 * section the chain adds and removes the node of every section it drops, and drives the chain each frame.
 */
export class MorvDragonBodyManager extends Component {
  static compName = "MorvDragonBodyManager";

  preBody: Prefab | null = null;
  preTail: Prefab | null = null;

  chain: DragonChain | null = null;
  private nodes = new Map<DragonSection, Node>();
  private layer: Node | null = null;

  onLoad(): void {
    const mgr = run();
    mgr.dragonBodyManager = this;
    mgr.dragonMoveDis = 0;
    if (this.chain) this.chain.pools.reentry = [];
  }

  /** A fresh chain for the level: the head's record at its start, both colour pools empty. */
  begin(level: LevelRoad, head: MorvHead): void {
    for (const n of this.nodes.values()) if (n !== head.node && n.isValid) n.destroy();
    this.nodes.clear();
    this.layer = find("Canvas/layerGame/dragon");
    this.chain = new DragonChain(level.road, level.headBornPos, run(), () => random(), {
      created: (s) => this.onCreated(s),
      removed: (s, burst) => this.onRemoved(s, burst),
      lost: () => theGame()?.onHeadAtEnd(),
      headHome: () => this.scheduleOnce(this.endRetreat, RETREAT_WAIT),
    });
    head.section = this.chain.head;
    this.nodes.set(this.chain.head, head.node);
    head.syncNode();
  }

  get bodySum(): number {
    return this.chain?.bodySum ?? 0;
  }

  get curBodySum(): number {
    return this.chain?.curBodySum ?? 0;
  }

  get curBodyIndex(): number {
    return this.chain?.curBodyIndex ?? 0;
  }

  /** The deal pool: one colour per body not yet created for the first time. */
  get bodyColorArray(): AnimalColorValue[] {
    return this.chain?.pools.deal ?? [];
  }

  /** The re-entry pool: colours of bodies a retreat removed, in removal order. */
  get selectColorArray(): AnimalColorValue[] {
    return this.chain?.pools.reentry ?? [];
  }

  get lastColor(): AnimalColorValue | null {
    return this.chain?.pools.lastColor ?? null;
  }

  get sameColorSum(): number {
    return this.chain?.pools.sameColorSum ?? 0;
  }

  setBodySum(n: number): void {
    if (this.chain) this.chain.bodySum = n;
  }

  createSection(): void {
    this.chain?.createSection();
  }

  getRandomColor(): AnimalColorValue | undefined {
    return this.chain?.pools.getRandomColor(() => random());
  }

  getBodyColor(): AnimalColorValue | undefined {
    return this.chain?.pools.getBodyColor(() => random());
  }

  setLastColor(c: AnimalColorValue | null): void {
    if (this.chain) this.chain.pools.lastColor = c;
  }

  /** Takes a wanted colour out of the re-entry pool, else out of the deal pool. */
  getRequiredColor(c: AnimalColorValue): AnimalColorValue | undefined {
    const pools = this.chain?.pools;
    if (!pools) return undefined;
    for (const list of [pools.reentry, pools.deal]) {
      const i = list.indexOf(c);
      if (i >= 0) return list.splice(i, 1)[0];
    }
    return undefined;
  }

  /** One frame: every section's own step (the retreat, which runs through a pause), the chain pass, the nodes. */
  step(dt: number): void {
    const c = this.chain;
    if (!c) return;
    c.ownStep(dt);
    c.pass(dt);
    this.syncNodes();
  }

  syncNodes(): void {
    for (const n of this.nodes.values()) n.getComponent(MorvDragon)?.syncNode();
  }

  /**
   * The DragonBack retreat: every shell in flight bursts its body first (so no chosen body goes back into
   * the chain unburst and no shell is left without one), then every section stops its gap check and
   * forward move and runs back.
   */
  startRetreat(): void {
    const layer = find("Canvas/layerGame");
    for (const shell of layer?.getComponentsInChildren(MorvShell) ?? []) if (shell.node.isValid) shell.land();
    this.chain?.startRetreat();
  }

  /** A body bursts: it leaves the chain; it is never created again. */
  burst(body: MorvBody): void {
    if (body.section && this.chain) this.chain.burst(body.section);
  }

  /** The node of a section's record. */
  nodeOf(s: DragonSection): Node | null {
    return this.nodes.get(s) ?? null;
  }

  private endRetreat = (): void => {
    const mgr = run();
    this.chain?.endRetreatWait();
    // Taps come back only in a level that is set up and still being played, and not while the pond slides
    // for a Refresh (its end lets them back).
    if (!mgr.isLevelReady || mgr.isLevelOver || theGame()?.isAnimalTween) mgr.isCanOpreate = false;
  };

  private onCreated(s: DragonSection): void {
    const pre = s.kind === "tail" ? this.preTail : this.preBody;
    if (!pre || !this.layer?.isValid) {
      log.error(`[maldrek] no ${s.kind} prefab or dragon layer; the section stays a record`);
      return;
    }
    const n = instantiate(pre);
    const comp = n.getComponent(MorvDragon);
    if (comp) comp.section = s;
    if (comp instanceof MorvBody && s.color) comp.setColor(s.color);
    n.setPosition(s.x, s.y);
    n.zIndex = s.zIndex;
    this.nodes.set(s, n);
    this.layer.addChild(n);
    if (s.kind === "tail") theGame()?.setDragonTail(n);
  }

  private onRemoved(s: DragonSection, burst: boolean): void {
    const n = this.nodes.get(s);
    this.nodes.delete(s);
    if (!n) return;
    const mgr = run();
    const list = mgr.dragonSectionArray;
    const i = list.lastIndexOf(n);
    if (i > 0) list.splice(i, 1);
    if (burst) return;
    mgr.attackDragonBodyArray = mgr.attackDragonBodyArray.filter((x) => x !== n);
    mgr.maxRangeDragonBodyArray = mgr.maxRangeDragonBodyArray.filter((x) => x !== n);
    n.destroy();
  }
}
