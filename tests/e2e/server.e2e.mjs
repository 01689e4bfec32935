// The test server itself: it serves the build and nothing outside the folders it was given.
import { request } from "node:http";
import { assert } from "./lib/helpers.mjs";

/** GET with the path sent exactly as written (no URL normalisation on the way). */
function rawGet(base, path) {
  const { hostname, port } = new URL(base);
  return new Promise((ok, fail) => {
    const req = request({ hostname, port, path, method: "GET" }, (res) => {
      res.resume();
      res.on("end", () => ok(res.statusCode));
    });
    req.on("error", fail);
    req.end();
  });
}

export const tests = [
  {
    name: "the local server serves the app and refuses paths outside its folders",
    async run(ctx) {
      assert((await rawGet(ctx.baseUrl, "/")) === 200, "the app's index is not served");
      assert((await rawGet(ctx.baseUrl, ctx.fixturePage)) === 200, "the fixture page is not served");
      for (const path of [
        "/../package.json",
        "/%2e%2e/package.json",
        "/e2e/../../package.json",
        "/e2e/%2e%2e/%2e%2e/package.json",
        "/..%2fpackage.json",
        "/%00",
      ]) {
        const status = await rawGet(ctx.baseUrl, path);
        assert(status === 404, `${path} answered ${status}`);
      }
    },
  },
];
