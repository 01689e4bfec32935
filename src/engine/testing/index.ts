/** The headless test app: what scene tests outside the engine import. */
export {
  createTestApp,
  type DragOptions,
  FRAME_SECONDS,
  type Target,
  type TestApp,
  type TestAppOptions,
} from "./testApp";
