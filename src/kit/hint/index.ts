/** The hint popup and speech bubble that the room-tidying, chain-building and dress-up games carry. */
export { registerHintPictures } from "./art";
export { type BubbleMode, showSpeechBubble } from "./bubble";
export { HintGameController, type HintGameSetup, hintPopupConfig } from "./controller";
export { type HintHost, HintPopup, type HintPopupConfig } from "./HintPopup";
export { type HintOpenOptions, type HintOpenRule, HintPanel, openHintPopup } from "./opener";
export { buildHintPopup, type HintPopupOptions, hintPopupPrefab } from "./prefab";
