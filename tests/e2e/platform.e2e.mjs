// The platform services in Chromium: the web build's start-up chain runs to the consent gate, agreeing is
// stored and a reload goes past the gate; a stand-in native host injected into the page receives the
// rewarded-video event (Android with the settings JSON, iOS with the name alone) and its answer settles the
// reward once. The page is an e2e-only fixture (tests/e2e/platform/) until the hub's loading scene runs the
// gate in the product build.
import { join } from "node:path";
import { FIXTURE_SITE } from "./lib/build.mjs";
import {
  assert,
  findNode,
  openApp,
  ROOT,
  screenshot,
  tapNode,
  waitForHook,
  waitForScene,
} from "./lib/helpers.mjs";

const OUT = join(FIXTURE_SITE, "platform");
const PAGE = "/e2e/platform/tests/e2e/platform/index.html";
const CONSENT_KEY = "agreement-qlmr-2025-6-24 17:13:49";

let built = null;
function buildPage() {
  built ??= import("vite").then(({ build }) =>
    build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "warn",
      build: {
        outDir: OUT,
        emptyOutDir: true,
        rollupOptions: { input: join(ROOT, "tests", "e2e", "platform", "index.html") },
      },
    }),
  );
  return built;
}

/** Stand-in hosts, installed before the page's scripts run. */
function installHost(kind) {
  window.__hostEvents = [];
  if (kind === "android")
    window.QuillmoorHost = {
      sendEvent(event, json) {
        window.__hostEvents.push({ event, json });
      },
    };
  else if (kind === "ios")
    window.webkit = {
      messageHandlers: {
        quillmoorHost: {
          postMessage(event) {
            window.__hostEvents.push({ event });
          },
        },
      },
    };
}

/** Opens the page past the gate (consent already stored), with a host stand-in or none. */
async function openPassed(ctx, host) {
  await buildPage();
  const page = await openApp(ctx, PAGE);
  await page.addInitScript(
    `localStorage.setItem(${JSON.stringify(CONSENT_KEY)}, "1");\n(${installHost.toString()})(${JSON.stringify(host)});`,
  );
  await page.reload();
  await waitForHook(page);
  await waitForScene(page, "PlatformPassed");
  return page;
}

const labels = (page) => page.evaluate(() => window.quillmoor.labels());

async function waitLabel(page, text) {
  await page.waitForFunction((t) => window.quillmoor.labels().includes(t), text, { timeout: 5000 });
}

export const tests = [
  {
    name: "first run shows the consent window; after agreeing, a reload goes past it",
    timeout: 120_000,
    async run(ctx) {
      await buildPage();
      const page = await openApp(ctx, PAGE);
      await waitForScene(page, "PlatformGate");
      await page.waitForFunction(
        () => window.quillmoor.find("Canvas/AgreementWindow/main_content/agreeButton")?.active,
        null,
        {
          timeout: 15000,
        },
      );
      const before = await page.evaluate(() => window.quillmoor.storage());
      assert(!(CONSENT_KEY in before), `consent stored before agreeing: ${JSON.stringify(before)}`);
      const shown = await labels(page);
      assert(shown.includes("温馨提示"), `consent labels: ${JSON.stringify(shown)}`);
      await page.waitForTimeout(600);
      await screenshot(page, "platform-consent");
      await tapNode(page, "Canvas/AgreementWindow/main_content/agreeButton");
      await waitForScene(page, "PlatformPassed");
      const after = await page.evaluate(() => window.quillmoor.storage());
      assert(after[CONSENT_KEY] === "1", `consent flag after agreeing: ${JSON.stringify(after)}`);

      // From now on the page watches for the consent window from its very first frame.
      await page.addInitScript(() => {
        window.__sawConsent = false;
        setInterval(() => {
          const hook = window.quillmoor;
          if (typeof hook?.find === "function" && hook.find("AgreementWindow")) window.__sawConsent = true;
        }, 5);
      });
      await page.reload();
      await waitForHook(page);
      await waitForScene(page, "PlatformPassed");
      const saw = await page.evaluate(() => window.__sawConsent);
      assert(saw === false, "the consent window showed again after agreeing");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "an Android host gets the video event with the settings JSON; its answer pays once",
    timeout: 120_000,
    async run(ctx) {
      const page = await openPassed(ctx, "android");
      await tapNode(page, "btnVideo");
      const events = await page.evaluate(() => window.__hostEvents);
      const video = events.filter((e) => e.event === "showvideoAD");
      assert(video.length === 1, `host events: ${JSON.stringify(events.map((e) => e.event))}`);
      const settings = JSON.parse(video[0].json);
      assert(
        settings.celue && settings.modelInfo?.length === 16,
        `settings JSON: ${video[0].json.slice(0, 200)}`,
      );
      assert(
        (await labels(page)).includes("奖励 0 次，未完成 0 次"),
        "the reward came before the host answered",
      );
      await page.evaluate(() => window.adUtils.onHostEvent("playADSuccess"));
      await waitLabel(page, "奖励 1 次，未完成 0 次");
      await page.evaluate(() => window.adUtils.onHostEvent("playADFailed"));
      await page.evaluate(() => window.adUtils.onHostEvent("playADSuccess"));
      await page.waitForTimeout(100);
      const now = await labels(page);
      assert(now.includes("奖励 1 次，未完成 0 次"), `a settled video paid again: ${JSON.stringify(now)}`);
      await tapNode(page, "btnPrivacy");
      const names = await page.evaluate(() => window.__hostEvents.map((e) => e.event));
      assert(names.includes("yinsizhengce"), `privacy button sent: ${JSON.stringify(names)}`);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "an iOS host gets the name alone; a failed answer runs the closed callback",
    timeout: 120_000,
    async run(ctx) {
      const page = await openPassed(ctx, "ios");
      await tapNode(page, "btnVideo");
      const events = await page.evaluate(() => window.__hostEvents);
      const video = events.filter((e) => e.event === "showvideoAD");
      assert(video.length === 1 && video[0].json === undefined, `host events: ${JSON.stringify(events)}`);
      await page.evaluate(() => window.adUtils.onHostEvent("playADFailed"));
      await waitLabel(page, "奖励 0 次，未完成 1 次");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "without a host the reward comes at once and the privacy button opens the policy",
    timeout: 120_000,
    async run(ctx) {
      const page = await openPassed(ctx, "none");
      await tapNode(page, "btnVideo");
      await waitLabel(page, "奖励 1 次，未完成 0 次");
      await tapNode(page, "btnPrivacy");
      await page.waitForFunction(
        () => window.quillmoor.find("Canvas/AgreementWindow/privacy_content")?.active,
        null,
        { timeout: 5000 },
      );
      await page.waitForTimeout(300);
      await screenshot(page, "platform-privacy-viewer");
      await tapNode(page, "Canvas/AgreementWindow/privacy_content/closeButton");
      await page.waitForFunction(() => !window.quillmoor.find("AgreementWindow"), null, { timeout: 5000 });
      await findNode(page, "btnVideo");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
