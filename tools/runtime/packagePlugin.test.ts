import { runInNewContext } from "node:vm";
import { inflateSync } from "node:zlib";
import type { OutputChunk } from "rolldown";
import { describe, expect, it, vi } from "vitest";
import { MB, PACKAGE_LAYOUTS, type PackageLayout, packageLayout, platformMember } from "./layouts";
import {
  configFile,
  entryScript,
  iconPng,
  packageSizes,
  placeChunks,
  runtimePackage,
  sizeReport,
  wrapChunk,
} from "./packagePlugin";

interface ChunkShape {
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  modules?: string[];
}

function chunk(fileName: string, o: ChunkShape = {}): OutputChunk {
  return {
    type: "chunk",
    fileName,
    isEntry: o.isEntry ?? false,
    facadeModuleId: null,
    imports: o.imports ?? [],
    dynamicImports: o.dynamicImports ?? [],
    moduleIds: o.modules ?? [`/repo/src/${fileName}.ts`],
    code: "",
  } as unknown as OutputChunk;
}

/** Width, height and the RGBA pixel at (x, y) of an unfiltered RGBA PNG. */
function readPng(png: Uint8Array, x: number, y: number) {
  const b = Buffer.from(png);
  expect([...b.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const width = b.readUInt32BE(16);
  const height = b.readUInt32BE(20);
  let at = 33;
  const idat: Buffer[] = [];
  while (at < b.length) {
    const len = b.readUInt32BE(at);
    if (b.toString("latin1", at + 4, at + 8) === "IDAT") idat.push(b.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const i = y * (width * 4 + 1) + 1 + x * 4;
  return { width, height, pixel: [...raw.subarray(i, i + 4)] };
}

describe("where each chunk of a runtime package goes", () => {
  const graph = [
    chunk("chunks/main.js", {
      isEntry: true,
      imports: ["chunks/pixi.js"],
      dynamicImports: [
        "chunks/widgets.js",
        "chunks/physics.js",
        "chunks/entry-a.js",
        "chunks/second.js",
        "chunks/gate.js",
      ],
    }),
    chunk("chunks/pixi.js"),
    chunk("chunks/physics.js"),
    // The widgets share their chunk with modules of their own: it still heads bao1.
    chunk("chunks/widgets.js", {
      modules: ["/repo/src/platform/widgets/VideoBtn.ts", "/repo/src/platform/widgets/index.ts"],
      imports: ["chunks/pixi.js", "chunks/widgetArt.js"],
    }),
    chunk("chunks/widgetArt.js"),
    chunk("chunks/gate.js", { modules: ["/repo/src/hub/modeGate/index.ts"] }),
    chunk("chunks/second.js", { modules: ["/repo/src/platform/secondPackage.ts"] }),
    chunk("chunks/entry-a.js", {
      modules: ["/repo/src/games/tidwella/entry.ts"],
      imports: ["chunks/widgets.js", "chunks/kit.js"],
      dynamicImports: ["chunks/level1.js"],
    }),
    chunk("chunks/kit.js"),
    chunk("chunks/level1.js"),
  ];

  it.each([
    ["chunks/main.js", ""],
    ["chunks/pixi.js", ""],
    ["chunks/physics.js", ""],
    ["chunks/widgets.js", "bao1/"],
    ["chunks/widgetArt.js", "bao1/"],
    ["chunks/gate.js", "bao1/"],
    ["chunks/second.js", "bao2/"],
    ["chunks/entry-a.js", "bao2/"],
    ["chunks/kit.js", "bao2/"],
    ["chunks/level1.js", "bao2/"],
  ])("%s goes to %o (main is empty)", (file, root) => {
    expect(placeChunks(graph, true).get(file)).toBe(root);
  });

  it("keeps everything in the main package where no subpackage is loaded", () => {
    expect(new Set(placeChunks(graph, false).values())).toEqual(new Set([""]));
  });
});

describe("the package's module table", () => {
  /** Runs a package's files the way a runtime does: its require runs a file of the package by path. */
  function run(files: Record<string, string>, entry = "game.js") {
    const ran: string[] = [];
    const sandbox: Record<string, unknown> = { ran };
    sandbox.globalThis = sandbox;
    sandbox.require = (path: string) => {
      const file = path.replace(/^\.\//, "");
      if (!(file in files)) throw new Error(`no file ${file}`);
      ran.push(file);
      runInNewContext(files[file]!, sandbox);
    };
    (sandbox.require as (p: string) => void)(`./${entry}`);
    return { sandbox, ran };
  }

  const files = {
    "game.js": entryScript({ "chunks/w.js": "bao1/" }),
    "chunks/main.js": wrapChunk(
      "chunks/main.js",
      'const a = require("./a.js"); ran.push("main sees " + a.value); exports.later = () => require("./w.js").name;',
    ),
    "chunks/a.js": wrapChunk("chunks/a.js", "exports.value = 41 + 1;"),
    "bao1/game.js": 'require("./chunks/w.js");\n',
    "bao1/chunks/w.js": wrapChunk("chunks/w.js", 'module.exports = { name: "widgets" };'),
  };

  it("boots the entry chunk, whose imports resolve by their logical names", () => {
    const { ran } = run(files);
    expect(ran).toEqual(["game.js", "chunks/main.js", "chunks/a.js", "main sees 42"]);
  });

  it("reaches a subpackage's chunk once the subpackage has registered it, and from its root before", () => {
    const { sandbox, ran } = run(files);
    const qm = sandbox.__quillmoor as { require(n: string): { later(): string } };
    // Not registered yet: the table asks the runtime for the file under the subpackage's root.
    expect(qm.require("chunks/main.js").later()).toBe("widgets");
    expect(ran).toContain("bao1/chunks/w.js");
  });

  it("fails with the module's name when the file cannot be had", () => {
    const { sandbox } = run({ ...files, "bao1/chunks/w.js": "" });
    const qm = sandbox.__quillmoor as { require(n: string): { later(): string } };
    expect(() => qm.require("chunks/main.js").later()).toThrow("chunks/w.js did not register");
  });
});

describe("package sizes", () => {
  const tt = packageLayout("头条")!;
  const baidu = packageLayout("百度")!;
  it.each([
    ["within both", tt, { "game.js": 1 * MB, "bao2/x.js": 10 * MB }, []],
    ["main over", tt, { "game.js": 4 * MB + 1 }, ["main 4.00 MB is over its limit of 4.00 MB"]],
    [
      "Baidu's whole package over",
      baidu,
      { "game.js": 3 * MB, "bao2/x.js": 6 * MB },
      ["total 9.00 MB is over its limit of 8.00 MB"],
    ],
  ])("%s", (_what, layout, files, over) => {
    const s = packageSizes(new Map(Object.entries(files)));
    const r = sizeReport(layout, s);
    expect(r.over).toEqual(over);
    expect(r.lines.find((l) => l.includes("main"))).toContain("of 4.00 MB");
  });

  it("counts each subpackage folder apart from the main package", () => {
    const s = packageSizes(
      new Map([
        ["game.js", 5],
        ["bao1/game.js", 2],
        ["bao1/chunks/a.js", 3],
        ["bao2/game.js", 1],
        ["bao10.js", 7],
      ]),
    );
    expect(s).toEqual({ main: 12, subpackages: { bao1: 5, bao2: 1 }, total: 18 });
  });
});

describe("config files", () => {
  const subs = [
    { name: "bao1", root: "bao1/" },
    { name: "bao2", root: "bao2/" },
  ];
  it.each(["头条", "微信", "QQ", "百度", "快手"])("%s: game.json, portrait, both subpackages", (member) => {
    const l = packageLayout(member)!;
    expect([l.entry, l.config]).toEqual(["game.js", "game.json"]);
    expect(configFile(l, "0.1.0")).toEqual({
      deviceOrientation: "portrait",
      showStatusBar: false,
      subpackages: subs,
    });
  });

  it.each([
    ["OPPO", "orientation", subs],
    ["VIVO", "deviceOrientation", subs],
    ["小米", "orientation", subs],
  ])("%s: manifest.json with %s portrait and both subpackages", (member, field, subpackages) => {
    const l = packageLayout(member)!;
    const m = configFile(l, "1.2.3");
    expect([l.entry, l.config]).toEqual(["main.js", "manifest.json"]);
    expect(m[field]).toBe("portrait");
    expect(m.subpackages).toEqual(subpackages);
    expect(m).toMatchObject({
      name: "Quillmoor",
      versionName: "1.2.3",
      versionCode: 123,
      type: "game",
      icon: "/logo.png",
    });
  });

  it("Huawei: a fast-game manifest in portrait with no subpackage (its start-up loads none)", () => {
    const m = configFile(packageLayout("华为")!, "0.1.0");
    expect(m).toMatchObject({ appType: "fastgame", display: { orientation: "portrait" } });
    expect(m.subpackages).toBeUndefined();
  });

  it("the quick games' icon is a PNG painted here", () => {
    const png = iconPng();
    const centre = readPng(png, 96, 96);
    expect([centre.width, centre.height]).toEqual([192, 192]);
    expect(centre.pixel).toEqual([0xf7, 0xd0, 0x6b, 255]);
    expect(readPng(png, 0, 0).pixel[3]).toBe(0);
  });
});

describe("platform names", () => {
  it.each([
    ["", "无"],
    ["bytedance", "头条"],
    ["ByteDance", "头条"],
    ["头条", "头条"],
    ["OPPO", "OPPO"],
    ["wechat", "微信"],
    ["APK_HUAWEI", "APK_华为"],
    ["VIVO_APK", "VIVO_APK"],
  ])("PLATFORM=%o builds for %s", (setting, member) => {
    expect(platformMember(setting)).toBe(member);
  });

  it("gives a runtime package to the nine runtime platforms only", () => {
    expect(PACKAGE_LAYOUTS.map((l) => l.member)).toEqual([
      "头条",
      "微信",
      "QQ",
      "百度",
      "快手",
      "OPPO",
      "VIVO",
      "小米",
      "华为",
    ]);
    for (const m of ["无", "魅族", "UC", "游家", "OPPO_APK", "APK_华为"]) expect(packageLayout(m)).toBeNull();
  });
});

describe("the package writer in a build", () => {
  async function buildTiny(layout: PackageLayout) {
    const { mkdtempSync, writeFileSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const { join } = await import("node:path");
    const { build } = await import("vite");
    const dir = mkdtempSync(join(tmpdir(), "runtime-package-"));
    writeFileSync(join(dir, "main.js"), 'export const later = () => import("./late.js");\n');
    writeFileSync(join(dir, "late.js"), 'export const text = "x".repeat(2000);\n');
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      await build({
        root: dir,
        configFile: false,
        logLevel: "silent",
        plugins: [runtimePackage(layout, "1.0.0")],
        build: {
          outDir: join(dir, "out"),
          minify: false,
          rollupOptions: {
            input: { main: join(dir, "main.js") },
            output: { format: "cjs", entryFileNames: "chunks/[name].js", chunkFileNames: "chunks/[name].js" },
          },
        },
      });
      return { out: join(dir, "out"), printed: log.mock.calls.map((c) => c.join(" ")) };
    } finally {
      log.mockRestore();
    }
  }

  it("prints each package's size beside its limit and writes the entry and config", async () => {
    const { readFileSync } = await import("node:fs");
    const { join } = await import("node:path");
    const { out, printed } = await buildTiny(packageLayout("头条")!);
    expect(printed[0]).toBe("bytedance (头条) package sizes:");
    expect(printed.find((l) => l.trim().startsWith("main"))).toMatch(/of 4\.00 MB$/);
    expect(readFileSync(join(out, "game.js"), "utf8")).toContain('__quillmoor.require("chunks/main.js")');
    expect(JSON.parse(readFileSync(join(out, "game.json"), "utf8")).deviceOrientation).toBe("portrait");
  });

  it("fails the build when a package passes its limit", async () => {
    const tight = { ...packageLayout("百度")!, mainLimit: 1000 };
    await expect(buildTiny(tight)).rejects.toThrow(/runtime package too large: main .* is over its limit/);
  });
});
