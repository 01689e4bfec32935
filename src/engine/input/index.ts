export { BlockInputEvents } from "./blockInputEvents";
export { Button, type ButtonTransition, type ClickHandler } from "./button";
export { type KeyEvent, toKeyEvent } from "./keyboard";
export { InputSystem, input, installInput, type TouchPhase } from "./system";
export { captureName, EventTouch, TOUCH_EVENTS, Touch, TouchCapture, type TouchEventType } from "./touch";
