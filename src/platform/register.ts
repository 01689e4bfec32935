import { log, resources } from "../engine";
import { AGE_RATINGS, ageBadge } from "./art";
import type * as Bao1 from "./bao1/index";
import { buildBoxAd } from "./box/prefab";
import { ageBadgePath } from "./compliance/ChildrenControl";
import {
  buildChildrenItem,
  buildDialogOutage,
  buildHealthItem,
  buildPublisherLabel,
} from "./compliance/prefabs";
import { AGREEMENT_WINDOW_PATH, LOGOUT_WINDOW_PATH } from "./consent/open";
import { buildAgreementWindow, buildLogoutWindow, buildPolicyBtns } from "./consent/prefabs";
import { BOX_AD_PATH } from "./services/PlatformUtils";

/** Paths of the main package's platform prefabs. */
export const PLATFORM_PREFABS = {
  agreementWindow: AGREEMENT_WINDOW_PATH,
  logoutWindow: LOGOUT_WINDOW_PATH,
  policyBtns: "Platform/Prefabs/comment/policy/PolicyBtns",
  boxAd: BOX_AD_PATH,
  childrenItem: "Platform/Prefabs/comment/ChildrenItem",
  healthItem: "Platform/Prefabs/comment/HealthItem",
  publisherLabel: "Platform/Prefabs/comment/hw-FlagLabel",
  dialogOutage: "Platform/Prefabs/comment/dialogOutage",
} as const;

let bao1: typeof Bao1 | null = null;
const bao1Parts: (() => Promise<unknown>)[] = [];

/**
 * Adds a chunk of another layer to the "bao1" subpackage (the menu's widgets of the hub); it loads with the
 * subpackage at start. Call before the start-up chain runs.
 */
export function addBao1Part(loader: () => Promise<unknown>): void {
  bao1Parts.push(loader);
}

/** The shared widgets of "bao1", once the subpackage has loaded; null before. */
export function getBao1(): typeof Bao1 | null {
  return bao1;
}

/**
 * Registers the platform's prefabs, pictures and subpackages with the engine's resources. Call once at
 * start, before the start-up scene opens.
 */
export function registerPlatformResources(): void {
  resources.registerPrefab(PLATFORM_PREFABS.agreementWindow, buildAgreementWindow);
  resources.registerPrefab(PLATFORM_PREFABS.logoutWindow, buildLogoutWindow);
  resources.registerPrefab(PLATFORM_PREFABS.policyBtns, buildPolicyBtns);
  resources.registerPrefab(PLATFORM_PREFABS.boxAd, buildBoxAd);
  resources.registerPrefab(PLATFORM_PREFABS.childrenItem, buildChildrenItem);
  resources.registerPrefab(PLATFORM_PREFABS.healthItem, buildHealthItem);
  resources.registerPrefab(PLATFORM_PREFABS.publisherLabel, buildPublisherLabel);
  resources.registerPrefab(PLATFORM_PREFABS.dialogOutage, buildDialogOutage);
  for (const n of AGE_RATINGS) resources.registerSpriteFrame(ageBadgePath(n), () => ageBadge(n));
  resources.registerBundle("bao1", () =>
    Promise.all([import("./bao1/index"), ...bao1Parts.map((load) => load())]).then(([m]) => {
      m.registerBao1();
      bao1 = m;
      log.info("[platform] bao1 widgets ready");
    }),
  );
  resources.registerBundle("bao2", () => import("./bao2/index").then((m) => m.registerBao2()));
}
