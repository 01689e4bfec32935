import { Component } from "../../../engine";

/** The hammer: it swings only as its joint and gravity make it; its swing settings are kept, unread. */
export class LVNTHammer extends Component {
  static compName = "LVNTHammer";

  Degree = 1;
  Time = 1;
}
