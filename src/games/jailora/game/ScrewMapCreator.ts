/*
 * Turns a level number into unparented plate, screw and box nodes held in ScrewManager's lists.
 * Each distinct combine prefab is instantiated once as a template, its plates are reduced to plain
 * data, and planMap decides placement, tints, colours and boxes from that data. The plan is then
 * carried out by cloning template children. ScrewGame.init sets the screw prefab beforehand and
 * reads the filled lists afterwards.
 */
import { instantiate, log, type Node, type Prefab, random } from "../../../engine";
import { type CombineTable, planMap, type ScrewColor } from "../rules";
import { ScrewColorManager, ScrewLevelInfo, ScrewManager, ScrewPosInfo } from "../services";
import { Screw } from "./Screw";
import { ScrewBox } from "./ScrewBox";
import { ScrewGraph } from "./ScrewGraph";

/** A combine prefab's plates as the map plan reads them. */
function combineDesign(root: Node): CombineTable[string] {
  return {
    name: root.name,
    y: root.y,
    plates: root.children.map((p) => {
      const g = p.getComponent(ScrewGraph)!;
      return {
        name: p.name,
        x: p.x,
        y: p.y,
        rotation: p.angle,
        layerIndex: g.layerIndex,
        outline: g.outline,
      };
    }),
  };
}

/**
 * Builds a level from the tables into the run state: the plates of its combines stacked layer on layer with
 * their tints and screws, the screws' colours and the box queue. Nothing goes on screen here.
 */
export class ScrewMapCreator {
  constructor(private readonly prefabs: readonly Prefab[]) {
    // The reset belongs to construction, not to initMap, which only appends; a second initMap on
    // the same creator would add its plates and boxes to the first level's.
    ScrewManager.getInstance().resetLevelLists();
  }

  initMap(level: number): boolean {
    const m = ScrewManager.getInstance();
    const names = ScrewLevelInfo.getInstance().getCombines(level);
    const instances = new Map<string, Node>();
    const combines: CombineTable = {};
    for (const name of names) {
      // A level may name a combine twice; one template serves both, since plates are cloned from
      // it.
      if (instances.has(name)) continue;
      const prefab = this.prefabs.find((p) => p.name === name);
      if (!prefab) {
        log.error(`[Jailora] no plate group ${name} for level ${level}`);
        continue;
      }
      const root = instantiate(prefab);
      instances.set(name, root);
      combines[name] = combineDesign(root);
    }
    const plan = planMap(
      level,
      { levels: ScrewLevelInfo.getInstance().table, positions: ScrewPosInfo.getInstance().table, combines },
      ScrewColorManager.getInstance().tints,
      random,
    );
    if (plan) {
      for (const p of plan.plates) {
        const source = instances.get(p.combine)?.children[p.child];
        if (!source) continue;
        const plate = instantiate(source);
        plate.setPosition(p.x, p.y);
        plate.angle = p.design.rotation;
        const g = plate.getComponent(ScrewGraph)!;
        // Positions must be set before addScrew, which makes one screw per stored position and
        // appends it to the level's screwArray.
        g.setScrewPositionArray(p.screws.map((i) => plan.screws[i]!.pos));
        g.addScrew();
        g.setLayerIndex(p.layer);
        g.setColorHex(p.tint);
        m.graphArray.push(plate);
      }
      // Colours are matched by index: the screw created third, at index 2, takes the colour of
      // plan.screws[2]. The plate loop's order therefore decides which screw gets which colour.
      m.screwArray.forEach((s, i) => {
        const c = plan.screws[i]?.color;
        if (c !== null && c !== undefined) s.getComponent(Screw)?.setColor(c as ScrewColor);
      });
      if (m.prefabBox)
        for (const c of plan.boxes) {
          const b = instantiate(m.prefabBox);
          b.getComponent(ScrewBox)!.setColor(c);
          m.screwBoxArray.push(b);
        }
      m.maxLayerIndex = plan.maxLayerIndex;
    }
    // The templates are no longer needed, as the level holds only clones of their children.
    for (const root of instances.values()) root.destroy();
    return plan !== null && plan.boxes.length > 0;
  }
}
