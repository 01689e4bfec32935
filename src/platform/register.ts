import { log, resources } from "../engine";
import { registerAdapters } from "./adapters";
import { AGE_RATINGS, ageBadge } from "./art";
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
import { SUBPACKAGES } from "./settings";
import type * as Widgets from "./widgets/index";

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

let widgets: typeof Widgets | null = null;
const widgetsChunks: (() => Promise<unknown>)[] = [];

/**
 * Adds a chunk of another layer to the widgets' subpackage (the hub's mode gate); it loads with the
 * subpackage at start. Call before the start-up chain runs.
 */
export function addWidgetsChunk(loader: () => Promise<unknown>): void {
  widgetsChunks.push(loader);
}

/** The shared widgets, once their subpackage has loaded; null before. */
export function getWidgets(): typeof Widgets | null {
  return widgets;
}

/**
 * Registers the platform's prefabs, pictures, subpackages and runtime adapters. Call once at
 * start, before the start-up scene opens.
 */
export function registerPlatformResources(): void {
  registerAdapters();
  resources.registerPrefab(PLATFORM_PREFABS.agreementWindow, buildAgreementWindow);
  resources.registerPrefab(PLATFORM_PREFABS.logoutWindow, buildLogoutWindow);
  resources.registerPrefab(PLATFORM_PREFABS.policyBtns, buildPolicyBtns);
  resources.registerPrefab(PLATFORM_PREFABS.boxAd, buildBoxAd);
  resources.registerPrefab(PLATFORM_PREFABS.childrenItem, buildChildrenItem);
  resources.registerPrefab(PLATFORM_PREFABS.healthItem, buildHealthItem);
  resources.registerPrefab(PLATFORM_PREFABS.publisherLabel, buildPublisherLabel);
  resources.registerPrefab(PLATFORM_PREFABS.dialogOutage, buildDialogOutage);
  for (const n of AGE_RATINGS) resources.registerSpriteFrame(ageBadgePath(n), () => ageBadge(n));
  resources.registerBundle(SUBPACKAGES.widgets, () =>
    Promise.all([import("./widgets/index"), ...widgetsChunks.map((load) => load())]).then(([m]) => {
      m.registerWidgets();
      widgets = m;
      log.info(`[platform] ${SUBPACKAGES.widgets} widgets ready`);
    }),
  );
  resources.registerBundle(SUBPACKAGES.second, () =>
    import("./secondPackage").then((m) => m.registerSecondPackage()),
  );
}
