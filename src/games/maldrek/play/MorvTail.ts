import { MorvDragon } from "./MorvDragon";

/**
 * The dragon's tail: a section like the others, without colour or collider, so no line records it and no
 * cannon shoots it. It keeps the same spacing as the bodies, so the body ahead of it snaps 30 px ahead.
 */
export class MorvTail extends MorvDragon {
  static compName = "MorvTail";
}
