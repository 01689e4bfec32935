import { Node } from "./node";
import { view } from "./View";

/** A scene root. Its `Canvas` child sits at the centre of the view and has the visible size. */
export class Scene extends Node {
  override get isScene(): boolean {
    return true;
  }
}

/** A new scene with its Canvas node; builders add their content under the Canvas. */
export function createScene(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  const size = view.getVisibleSize();
  canvas.setContentSize(size.width, size.height);
  canvas.setPosition(size.width / 2, size.height / 2);
  scene.addChild(canvas);
  return { scene, canvas };
}
