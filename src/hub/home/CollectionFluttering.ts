import { Component } from "../../engine";
import { CollectionTweenManager } from "../services/CollectionTweenManager";

/** Bobs its node 10 px up and down, a 3 s round, for ever (the sign-in title). */
export class CollectionFluttering extends Component {
  static compName = "CollectionFluttering";

  onLoad(): void {
    CollectionTweenManager.getInstance().FlutteringUpDown(this.node, 10);
  }
}
