import { defineConfig } from "vitest/config";

export default defineConfig({
  define: {
    __PLATFORM__: JSON.stringify("无"),
    __DEBUG__: "true",
  },
  test: {
    include: ["src/**/*.test.ts", "tests/scene/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // Scene and level-proof tests play whole rounds; a loaded CI machine must not turn them into timeouts.
    testTimeout: 30_000,
  },
});
