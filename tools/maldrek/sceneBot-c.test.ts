import { sceneSeedsWon } from "./sceneBotCases";

sceneSeedsWon(3, [6, 7, 8, 9, 10]);
