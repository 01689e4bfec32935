/** The arena camera: follows the cluster at 600 px/s inside the map and tweens its zoom. */
import { Camera, Component, type Node, type Tween, tween, view } from "../../engine";
import { cameraSlot, playerSlot } from "./globals";
import { cameraStep } from "./rules";

export class BLDRGameCameraJS extends Component {
  static compName = "BLDRGameCameraJS";

  target: Node | null = null;
  mapNode: Node | null = null;
  /** The zoom the tween drives; the camera reads it every frame. */
  zoom = { value: 1 };
  private zoomTween: Tween<{ value: number }> | null = null;

  onLoad(): void {
    cameraSlot.publish(this);
    const cam = this.node.getComponent(Camera);
    if (cam) this.zoom.value = cam.zoomRatio;
  }

  onDestroy(): void {
    cameraSlot.withdraw(this);
  }

  get zoomRatio(): number {
    return this.node.getComponent(Camera)?.zoomRatio ?? 1;
  }

  onChangeView(zoom: number): void {
    if (zoom === this.zoomRatio && !this.zoomTween) return;
    this.zoomTween?.stop();
    this.zoomTween = tween(this.zoom)
      .to(0.6, { value: zoom })
      .call(() => {
        this.zoomTween = null;
      })
      .start();
  }

  lateUpdate(dt: number): void {
    const cam = this.node.getComponent(Camera);
    if (cam && this.zoom.value > 0) cam.zoomRatio = this.zoom.value;
    const t = this.target;
    const map = this.mapNode;
    if (!t?.isValid || !t.parent || !map || playerSlot.peek()?.playerDie || !this.node.parent) return;
    const goal = this.node.parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR());
    const size = view.getVisibleSize();
    const step = cameraStep(
      this.node.position,
      goal,
      dt,
      this.zoomRatio,
      { width: size.width, height: size.height },
      { w: map.width, h: map.height },
    );
    this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }
}
