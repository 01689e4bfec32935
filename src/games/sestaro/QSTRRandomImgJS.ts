import { Component, type SpriteFrame } from "../../engine";

/** Holds the ten pictures that rise from the door as people go in. */
export class QSTRRandomImgJS extends Component {
  static compName = "QSTRRandomImgJS";
  imgArr: SpriteFrame[] = [];
}
