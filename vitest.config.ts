import { defineConfig } from "vitest/config";

/** Projects that each run every level-proof file (`*.proof.ts`) on their own share of its cases. */
const PROOF_SHARDS = Math.max(1, Number(process.env.PROOF_SHARDS) || 4);

function proofShard(i: number) {
  // Read by tools/proof through inject("proofShard").
  const provide = { proofShard: [i, PROOF_SHARDS] as [number, number] };
  return {
    extends: true as const,
    test: { name: `proof ${i + 1}/${PROOF_SHARDS}`, include: ["tools/**/*.proof.ts"], provide },
  };
}

export default defineConfig({
  define: {
    __PLATFORM__: JSON.stringify("无"),
    __DEBUG__: "true",
  },
  test: {
    environment: "node",
    setupFiles: ["src/engine/testing/setup.ts"],
    pool: "threads",
    // Scene and level-proof tests play whole rounds; a loaded CI machine must not turn them into timeouts.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tests/scene/**/*.test.ts", "tools/**/*.test.ts"],
        },
      },
      ...Array.from({ length: PROOF_SHARDS }, (_, i) => proofShard(i)),
    ],
  },
});
