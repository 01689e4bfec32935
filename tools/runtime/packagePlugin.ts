/**
 * Writes a mini-game runtime's package from the build: every chunk as a CommonJS module that registers
 * itself with the package's own small module table (the runtimes run plain scripts and `require`, no ES
 * modules and no eval), the boot chunks in the main package, the widgets' chunks in "bao1", the games and
 * the rest in "bao2", the entry script that starts the boot, each subpackage's entry, the config file, and
 * the size of each package beside its limit (the build fails past a limit).
 */
import { deflateSync } from "node:zlib";
import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";
import { MB, type PackageLayout, SUBPACKAGE_NAMES } from "./layouts";

/** Modules that head a subpackage: reached only once that subpackage has loaded. */
const HEADS: readonly [RegExp, (typeof SUBPACKAGE_NAMES)[number]][] = [
  [/src\/platform\/widgets\/index\.ts$/, "bao1"],
  [/src\/hub\/modeGate\/index\.ts$/, "bao1"],
  [/src\/platform\/secondPackage\.ts$/, "bao2"],
  [/src\/games\/[^/]+\/entry\.ts$/, "bao2"],
];

/** The module table every package starts with (plain ES5, so any runtime's script engine runs it). */
export const LOADER = `(function (g) {
  var defs = {}, cache = {}, roots = {};
  var host = typeof require === "function" ? require : null;
  function resolve(from, id) {
    if (id.charAt(0) !== ".") return id;
    var parts = from.split("/");
    parts.pop();
    var steps = id.split("/");
    for (var i = 0; i < steps.length; i++) {
      if (steps[i] === "..") parts.pop();
      else if (steps[i] !== "." && steps[i] !== "") parts.push(steps[i]);
    }
    return parts.join("/");
  }
  function load(name) {
    if (cache[name]) return cache[name].exports;
    if (!defs[name]) {
      if (!host) throw new Error("no require to load " + name);
      host("./" + (roots[name] || "") + name);
    }
    if (!defs[name]) throw new Error(name + " did not register");
    var module = { exports: {} };
    cache[name] = module;
    defs[name].call(module.exports, function (id) { return load(resolve(name, id)); }, module, module.exports);
    return module.exports;
  }
  g.__quillmoor = {
    define: function (name, factory) { if (!defs[name]) defs[name] = factory; },
    require: load,
    roots: roots
  };
})(typeof GameGlobal !== "undefined" ? GameGlobal : typeof globalThis !== "undefined" ? globalThis : this);
`;

const ENTRY_CHUNK = "chunks/main.js";

/** The package's entry script: the module table, where each subpackage's chunks live, and the boot. */
export function entryScript(roots: Record<string, string>): string {
  return (
    `${LOADER}__quillmoor.roots = Object.assign(__quillmoor.roots, ${JSON.stringify(roots)});\n` +
    `__quillmoor.require(${JSON.stringify(ENTRY_CHUNK)});\n`
  );
}

export interface PackageSizes {
  main: number;
  subpackages: Record<string, number>;
  total: number;
}

/** Which package each chunk goes to: main (the boot and what it loads itself), bao1 or bao2. */
export function placeChunks(chunks: OutputChunk[], useSubpackages: boolean): Map<string, string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  // A head may share its chunk with modules of its own (the widgets chunk holds the widgets' modules).
  const headOf = (c: OutputChunk) => HEADS.find(([re]) => c.moduleIds.some((id) => re.test(id)))?.[1];
  const place = new Map<string, string>();
  if (!useSubpackages) {
    for (const c of chunks) place.set(c.fileName, "");
    return place;
  }
  const walk = (starts: OutputChunk[], root: string, stop: (c: OutputChunk) => boolean) => {
    const todo = [...starts];
    while (todo.length) {
      const c = todo.pop()!;
      if (place.has(c.fileName) || stop(c)) continue;
      place.set(c.fileName, root);
      for (const f of [...c.imports, ...c.dynamicImports]) {
        const next = byName.get(f);
        if (next) todo.push(next);
      }
    }
  };
  walk(
    chunks.filter((c) => c.isEntry),
    "",
    (c) => headOf(c) !== undefined,
  );
  for (const name of SUBPACKAGE_NAMES)
    walk(
      chunks.filter((c) => headOf(c) === name),
      `${name}/`,
      (c) => {
        const h = headOf(c);
        return h !== undefined && h !== name;
      },
    );
  for (const c of chunks) if (!place.has(c.fileName)) place.set(c.fileName, `${SUBPACKAGE_NAMES[1]}/`);
  return place;
}

/** One chunk's code as a module of the package's table. */
export function wrapChunk(fileName: string, code: string): string {
  return `__quillmoor.define(${JSON.stringify(fileName)}, function (require, module, exports) {\n${code}\n});\n`;
}

export function configFile(layout: PackageLayout, version: string): Record<string, unknown> {
  const subpackages = layout.subEntry ? SUBPACKAGE_NAMES.map((name) => ({ name, root: `${name}/` })) : [];
  if (layout.family === "game") return { deviceOrientation: "portrait", showStatusBar: false, subpackages };
  const versionCode = Math.max(1, Number(version.split(".").join("")) || 1);
  const manifest: Record<string, unknown> = {
    package: `com.quillmoor.${layout.folder}`,
    name: "Quillmoor",
    icon: "/logo.png",
    versionName: version,
    versionCode,
    minPlatformVersion: 1060,
    type: "game",
    config: { logLevel: "off" },
  };
  if (layout.member === "华为") {
    manifest.appType = "fastgame";
    manifest.display = { orientation: "portrait", fullScreen: true };
  } else if (layout.member === "VIVO") manifest.deviceOrientation = "portrait";
  else manifest.orientation = "portrait";
  if (subpackages.length) manifest.subpackages = subpackages;
  return manifest;
}

/** CRC-32 of bytes (the PNG chunk check). */
function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/** The quick-game manifests ask for an icon: a 192-pixel disc in the app's colours, painted here. */
export function iconPng(size = 192): Uint8Array {
  const raw = new Uint8Array(size * (size * 4 + 1));
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      const inner = d < r * 0.55;
      const rgb = inner ? [0xf7, 0xd0, 0x6b] : [0x2b, 0x2d, 0x42];
      raw.set([...rgb, d < r ? 255 : 0], o);
    }
  }
  const chunk = (type: string, data: Uint8Array) => {
    const out = new Uint8Array(12 + data.length);
    const v = new DataView(out.buffer);
    v.setUint32(0, data.length);
    out.set(new TextEncoder().encode(type), 4);
    out.set(data, 8);
    v.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
    return out;
  };
  const head = new Uint8Array(13);
  const hv = new DataView(head.buffer);
  hv.setUint32(0, size);
  hv.setUint32(4, size);
  head.set([8, 6, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", head),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    png.set(p, at);
    at += p.length;
  }
  return png;
}

/** The sizes of a package's files: main (all outside the subpackage folders), each subpackage, all. */
export function packageSizes(files: Map<string, number>): PackageSizes {
  const sizes: PackageSizes = { main: 0, subpackages: {}, total: 0 };
  for (const [name, bytes] of files) {
    sizes.total += bytes;
    const sub = SUBPACKAGE_NAMES.find((s) => name.startsWith(`${s}/`));
    if (sub) sizes.subpackages[sub] = (sizes.subpackages[sub] ?? 0) + bytes;
    else sizes.main += bytes;
  }
  return sizes;
}

/** The size lines the build prints, and the limits passed. */
export function sizeReport(layout: PackageLayout, s: PackageSizes): { lines: string[]; over: string[] } {
  const mb = (n: number) => `${(n / MB).toFixed(2)} MB`;
  const lines = [`${layout.folder} (${layout.member}) package sizes:`];
  const over: string[] = [];
  const row = (what: string, n: number, limit: number | null) => {
    lines.push(`  ${what.padEnd(6)} ${mb(n).padStart(9)}${limit === null ? "" : ` of ${mb(limit)}`}`);
    if (limit !== null && n > limit) over.push(`${what} ${mb(n)} is over its limit of ${mb(limit)}`);
  };
  row("main", s.main, layout.mainLimit);
  for (const name of SUBPACKAGE_NAMES) if (name in s.subpackages) row(name, s.subpackages[name]!, null);
  row("total", s.total, layout.totalLimit);
  return { lines, over };
}

/** The package writer for one runtime layout. */
export function runtimePackage(layout: PackageLayout, version: string): Plugin {
  return {
    name: "quillmoor:runtime-package",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle: OutputBundle) {
        const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === "chunk");
        const place = placeChunks(chunks, layout.subEntry !== null);
        // The boot runs before any subpackage has loaded: nothing it imports up front may live in one.
        for (const c of chunks)
          if (!place.get(c.fileName))
            for (const dep of c.imports)
              if (place.get(dep))
                this.error(`${c.fileName} in the main package imports ${dep} of ${place.get(dep)}`);
        const files = new Map<string, number>();
        const emit = (fileName: string, source: string | Uint8Array) => {
          this.emitFile({ type: "asset", fileName, source });
          files.set(fileName, typeof source === "string" ? Buffer.byteLength(source) : source.length);
        };
        const roots: Record<string, string> = {};
        const members = new Map<string, string[]>();
        for (const c of chunks) {
          const root = place.get(c.fileName) ?? "";
          if (root) roots[c.fileName] = root;
          delete bundle[c.fileName];
          emit(`${root}${c.fileName}`, wrapChunk(c.fileName, c.code));
          if (root) members.set(root, [...(members.get(root) ?? []), c.fileName]);
        }
        for (const o of Object.values(bundle))
          if (o.type === "asset") files.set(o.fileName, Buffer.byteLength(o.source));
        emit(layout.entry, entryScript(roots));
        if (layout.subEntry)
          for (const name of SUBPACKAGE_NAMES) {
            const list = members.get(`${name}/`) ?? [];
            // Loading a subpackage runs its entry: it registers the subpackage's modules, running none.
            emit(`${name}/${layout.subEntry}`, list.map((f) => `require("./${f}");\n`).join("") || "\n");
          }
        emit(layout.config, `${JSON.stringify(configFile(layout, version), null, 2)}\n`);
        if (layout.family === "quick") emit("logo.png", iconPng());
        const { lines, over } = sizeReport(layout, packageSizes(files));
        for (const l of lines) console.log(l);
        if (over.length) this.error(`runtime package too large: ${over.join("; ")}`);
      },
    },
  };
}

/** The build settings of a runtime package: one entry, CommonJS chunks, nothing for a page. */
export function runtimeBuildOptions(layout: PackageLayout, outDir?: string) {
  return {
    outDir: outDir || `dist-runtime/${layout.folder}`,
    emptyOutDir: true,
    modulePreload: false as const,
    copyPublicDir: false,
    cssCodeSplit: false,
    rollupOptions: {
      input: { main: "src/runtime/main.ts" },
      // CommonJS has no import.meta: the only reads left (vite's preload helper) test it and go without.
      onwarn(warning: { code?: string }, warn: (w: any) => void) {
        if (warning.code !== "EMPTY_IMPORT_META") warn(warning);
      },
      output: {
        format: "cjs" as const,
        entryFileNames: "chunks/[name].js",
        chunkFileNames: "chunks/[name]-[hash].js",
      },
    },
  };
}
