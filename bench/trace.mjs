// The page's main-thread tasks between two marks, from Chromium's own trace: every task, also the short ones
// the long-task observer never reports, so the longest can stand beside the 50 ms line.

export const FROM_MARK = "bench:from";
export const TO_MARK = "bench:to";

/**
 * Starts recording the page's top-level tasks; the page then sets `performance.mark(FROM_MARK)` and
 * `performance.mark(TO_MARK)`, and `stop()` answers the durations (ms) of its main thread's tasks that
 * began between them.
 */
export async function traceTasks(cdp) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on("Tracing.dataCollected", onData);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: ["toplevel", "blink.user_timing", "__metadata"] },
    transferMode: "ReportEvents",
  });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await done;
      cdp.off("Tracing.dataCollected", onData);
      const main = new Set(
        events
          .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
          .map((e) => `${e.pid}:${e.tid}`),
      );
      const at = (name) => events.find((e) => e.name === name)?.ts;
      const from = at(FROM_MARK);
      const to = at(TO_MARK);
      if (from === undefined || to === undefined) throw new Error("the trace holds no bench marks");
      return events
        .filter(
          (e) =>
            e.ph === "X" &&
            e.name === "ThreadControllerImpl::RunTask" &&
            main.has(`${e.pid}:${e.tid}`) &&
            e.ts >= from &&
            e.ts <= to,
        )
        .map((e) => e.dur / 1000);
    },
  };
}
