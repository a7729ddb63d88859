/*
 * Checks how a focused route's key becomes a dotted path, and when that path is logged. Both parts
 * share one fixed navigation tree, and the container is reduced to the two getters the report
 * reads.
 */
import { createScreenViewReport, routePath } from "./screenViewReport";

// App > Eshop > [Index, Category] and a Product above the tabs; keys name the routes' places.
const state = {
  routes: [
    {
      key: "app",
      name: "App",
      state: {
        routes: [
          { key: "discover", name: "Discover" },
          { key: "eshop", name: "Eshop", state: { routes: [{ key: "eshop-index", name: "Index" }, { key: "category", name: "Category" }] } },
        ],
      },
    },
    { key: "product", name: "Product" },
  ],
};

describe("routePath", () => {
  it.each([
    ["category", "App.Eshop.Category"],
    ["eshop-index", "App.Eshop.Index"],
    ["product", "Product"],
    ["gone", undefined],
    [undefined, undefined],
  ])("the route of key %s has the path %s", (key, path) => {
    // "category" is found two levels down, giving three names, while "product" sits at the root
    // and gives one. A key that is in no branch gives undefined rather than a partial path.
    expect(routePath(state, key)).toBe(path);
  });

  it("has no path without a state", () => {
    expect(routePath(undefined, "product")).toBeUndefined();
  });
});

describe("createScreenViewReport", () => {
  const containerAt = (key: string | undefined) => ({ getRootState: () => state, getCurrentRoute: () => (key ? { key } : undefined) });

  it("reports a path only when it differs from the last one reported", () => {
    const log = jest.fn(() => Promise.resolve());
    const report = createScreenViewReport(log);
    // Five calls make three logs: the repeated "category" is skipped, and the undefined key
    // neither logs nor clears the last path. The final "category" counts again because "product"
    // came between.
    for (const key of ["category", "category", undefined, "product", "category"]) report(containerAt(key));
    expect(log.mock.calls).toEqual([["App.Eshop.Category"], ["Product"], ["App.Eshop.Category"]]);
  });

  it("keeps a failed report from being sent again in a row, and from failing the navigation", async () => {
    const log = jest.fn(() => Promise.reject(new Error("offline")));
    const report = createScreenViewReport(log);
    report(containerAt("product"));
    report(containerAt("product"));
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(1);
    // A getter that throws stands for a container asked too early; the error must stay inside the
    // report.
    expect(() => report({ getRootState: () => { throw new Error("not ready"); }, getCurrentRoute: () => undefined })).not.toThrow();
  });
});
