import { sceneSeedsWon } from "./sceneBotCases";

// Level 3 over ten seeds, in two files the runner plays side by side.
sceneSeedsWon(3, [1, 2, 3, 4, 5]);
