/** The play scene's prefabs: the car, the box, the path layer, the gate and the explosion. */
import { node, pic } from "../../../art";
import { Animation, AnimationClip, Graphics, type Node, Prefab } from "../../../engine";
import { BoxCollider } from "../../../engine/collision";
import { GVNEArt } from "../art";
import { BOX_PICTURE, CAR_PICTURE } from "../layout";
import { CAR_BOX, GATE_ARM, GATE_CLIP_SECONDS, GATE_COLLIDER_NODE } from "../rules";
import { GATE_CLIP, GVNEBanisterJS } from "./GVNEBanisterJS";
import { GVNECarJS } from "./GVNECarJS";
import { GVNECollisionJS } from "./GVNECollisionJS";
import { GVNEKuangJS } from "./GVNEKuangJS";

/** The path layer's first stroke: a faint guide line the drives later stroke over. */
export const GUIDE_STROKE = { color: "#C9D3DC", width: 8 } as const;

const boomClip = new AnimationClip({
  name: "boom",
  duration: 0.6,
  curves: {
    "": {
      scale: [
        { time: 0, value: 0.2, easing: "backOut" },
        { time: 0.3, value: 1.2 },
        { time: 0.6, value: 1 },
      ],
      opacity: [
        { time: 0, value: 255 },
        { time: 0.4, value: 255 },
        { time: 0.6, value: 0 },
      ],
    },
  },
});

export function buildBoom(): Node {
  const n = pic("GVNEBoom", null, GVNEArt.name("boom"), { w: 120, h: 120 });
  const a = n.addComponent(Animation);
  a.addClip(boomClip);
  a.defaultClip = boomClip;
  a.playOnLoad = true;
  return n;
}
export const boomPrefab = new Prefab("GVNEBoom", buildBoom);

export function buildCar(): Node {
  const root = node("car", null, { w: CAR_BOX.width, h: CAR_BOX.height });
  pic("1", root, GVNEArt.name("car0"), { w: CAR_PICTURE.w, h: CAR_PICTURE.h });
  const zha = pic("zha", root, GVNEArt.name("boom"), { w: 120, h: 120 });
  zha.setScale(0);
  pic("car", root, GVNEArt.name("arrow"), { y: 8, w: 26, h: 26 });
  const box = root.addComponent(BoxCollider);
  box.size = { width: CAR_BOX.width, height: CAR_BOX.height };
  root.addComponent(GVNECarJS);
  root.addComponent(GVNECollisionJS).pref_zha = boomPrefab;
  return root;
}
export const carPrefab = new Prefab("GVNECar", buildCar);

export function buildBox(): Node {
  const n = pic("kuang", null, GVNEArt.name("kuang"), { w: BOX_PICTURE.w, h: BOX_PICTURE.h });
  n.addComponent(GVNEKuangJS);
  return n;
}
export const boxPrefab = new Prefab("GVNEBox", buildBox);

export function buildPathLayer(): Node {
  const n = node("main_graphics", null);
  const g = n.addComponent(Graphics);
  g.lineWidth = GUIDE_STROKE.width;
  g.lineCap = "round";
  g.lineJoin = "round";
  return n;
}
export const pathLayerPrefab = new Prefab("GVNECar_graphics", buildPathLayer);

const gateClip = new AnimationClip({
  name: GATE_CLIP,
  duration: GATE_CLIP_SECONDS,
  curves: {
    "": {
      angle: [
        { time: 0, value: 0 },
        { time: GATE_CLIP_SECONDS, value: 84 },
      ],
    },
  },
});

export function buildBanister(): Node {
  const root = node("GVNEBanister", null, { w: 40, h: 40 });
  const arm = node("banister", root, { w: GATE_ARM.length + 10, h: 22 });
  const face = pic("arm", arm, GVNEArt.name("arm"), {
    x: (GATE_ARM.length + 10) / 2,
    w: GATE_ARM.length + 10,
    h: 22,
  });
  face.zIndex = 0;
  const a = arm.addComponent(Animation);
  a.addClip(gateClip);
  pic("post", root, GVNEArt.name("post"), { w: 34, h: 34 }).zIndex = 1;
  const c = node("node", root, {
    x: GATE_COLLIDER_NODE.x,
    y: GATE_COLLIDER_NODE.y,
    w: GATE_ARM.length,
    h: GATE_ARM.thickness,
  });
  const box = c.addComponent(BoxCollider);
  box.size = { width: GATE_ARM.length, height: GATE_ARM.thickness };
  const js = root.addComponent(GVNEBanisterJS);
  js.banister = arm;
  js.colliderNode = c;
  return root;
}
export const banisterPrefab = new Prefab("GVNEBanister", buildBanister);
