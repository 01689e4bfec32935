/** Decision points of `executeContinue`: a move to another screen that a policy may stand before. */
export enum Step {
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

/** What a decision point does before it goes on. */
export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

/** The settings field that holds each decision point's step array. */
export const STEP_ARRAY_KEYS = {
  [Step.开始]: "kaishiyouxi",
  [Step.推送]: "tuisong",
  [Step.结算]: "jiesuan",
  [Step.暂停界面]: "zanting",
  [Step.游戏内返回按钮]: "fanhui",
} as const;

export type StepArrayKey = (typeof STEP_ARRAY_KEYS)[Step];

export const STEP_ARRAY_FIELDS: readonly StepArrayKey[] = Object.values(STEP_ARRAY_KEYS);
