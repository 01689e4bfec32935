// The runtime emulator's page: hands its canvas to the worker that runs the package, sends it the real
// pointer events as the runtime's touches, and mirrors the worker's test hook as window.quillmoor so the
// browser tests' helpers read it as on the web build.
(() => {
  const canvas = document.getElementById("screen");
  const snap = { scene: null, tick: 0, nodes: [], labels: [], storage: {}, calls: [] };
  const emu = { logs: [], storage: {}, files: [], audio: [], worker: null, snap };
  window.emu = emu;

  const matches = (n, f) => n.name === f || n.path === f || n.path.startsWith(`${f}/`);
  window.quillmoor = {
    scene: () => snap.scene,
    tick: () => snap.tick,
    nodes: (f) => (typeof f === "string" ? snap.nodes.filter((n) => matches(n, f)) : snap.nodes),
    find: (k) => {
      const list = snap.nodes.filter((n) => (k.includes("/") ? n.path === k : n.name === k));
      return list.find((n) => n.active) ?? list[0] ?? null;
    },
    labels: () => snap.labels,
    storage: () => snap.storage,
    sounds: () => [],
  };

  emu.start = (options) => {
    canvas.width = innerWidth;
    canvas.height = innerHeight;
    const offscreen = canvas.transferControlToOffscreen();
    const worker = new Worker(options.worker);
    emu.worker = worker;
    emu.storage = { ...options.storage };
    worker.onmessage = (e) => {
      const m = e.data;
      if (m.type === "snap") Object.assign(snap, m);
      else if (m.type === "eval") emu.evalRefused = m.refused;
      else if (m.type === "log") emu.logs.push(`${m.level}: ${m.text}`);
      else if (m.type === "storage") {
        if (m.value === null) delete emu.storage[m.key];
        else emu.storage[m.key] = m.value;
      } else if (m.type === "file") emu.files.push(m.path);
      else if (m.type === "audio") emu.audio.push(m.src);
    };
    worker.onerror = (e) => emu.logs.push(`error: worker: ${e.message}`);
    worker.postMessage(
      { ...options, type: "start", canvas: offscreen, width: innerWidth, height: innerHeight },
      [offscreen],
    );
  };

  const send = (phase) => (e) => {
    e.preventDefault();
    if (phase === "start") canvas.setPointerCapture?.(e.pointerId);
    else if (!e.buttons && phase === "move") return;
    emu.worker?.postMessage({ type: "touch", phase, id: e.pointerId, x: e.clientX, y: e.clientY });
  };
  canvas.addEventListener("pointerdown", send("start"));
  canvas.addEventListener("pointermove", send("move"));
  canvas.addEventListener("pointerup", send("end"));
  canvas.addEventListener("pointercancel", send("cancel"));
})();
