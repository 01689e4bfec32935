import { defineConfig } from "vite";

// PLATFORM picks the target runtime; the default is the plain web build.
const platform = process.env.PLATFORM ?? "无";

export default defineConfig(({ mode }) => ({
  base: "./",
  define: {
    __PLATFORM__: JSON.stringify(platform),
    __DEBUG__: JSON.stringify(mode !== "production"),
  },
  build: {
    target: "es2020",
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173 },
}));
