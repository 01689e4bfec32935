/** The room's own lines and the texts of its hint panel. */

export const START_LINE = "教官要来查寝了,帮我们收拾好房间吧!";
export const PHOTO_LINE = "可惜了，这张照片还没发朋友圈";
export const WIN_LINE = "你们表现的不错,一人一朵小红花!";
export const LOSE_LINE = "天天瞎搞,罚你们两个去操场跑20圈";

export const HINT_TEXT = "1.双击柜门打开柜子;";

/** The walkthrough, in an order every step's precondition allows; the wardrobe closes at step 9. */
export const ANSWER_STEPS = [
  "1.双击柜门打开柜子;",
  "2.向左滑动窗帘,打开窗户;",
  "3.拖动左边女生的彩色假发,扔出窗外;",
  "4.拖动床上的军装给左边女生穿上;",
  "5.拖动柜子里的军装给右边女生穿上;",
  "6.拖动两双军鞋,给两个女生穿上;",
  "7.拖动床下的高跟鞋,藏进柜子;",
  "8.拖动柜子里的被子,叠到下铺床上;",
  "9.连续点击柜子,关上柜门;",
  "10.拖动钢管,挂到窗户上;",
  "11.拖动上铺的被子,晾到钢管上;",
  "12.把三个零食垃圾拖进垃圾桶;",
  "13.向右滑动厕所门,用拖把擦掉奶茶;",
  "14.点击手机,再点击删除照片;",
  "15.点击提交按钮;",
] as const;

export const ANSWER_TEXT = ANSWER_STEPS.join("\n");
