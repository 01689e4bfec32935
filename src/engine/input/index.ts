export { BlockInputEvents } from "./BlockInputEvents";
export { Button, type ButtonTransition, type ClickHandler } from "./Button";
export { InputSystem, input, installInput, type TouchPhase } from "./InputSystem";
export { type KeyEvent, toKeyEvent } from "./keyboard";
export { captureName, EventTouch, TOUCH_EVENTS, Touch, TouchCapture, type TouchEventType } from "./touch";
