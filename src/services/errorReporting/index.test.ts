/*
 * Tests the error reporting service against a mocked platform client. The endpoint comes from an
 * environment variable, so each test loads the service afresh through `loadWithDsn`, then looks at
 * what reached `mockSeam`. The filters are checked through the options given to `init`, which
 * shows that they are really wired in.
 */
import type { ErrorReportingOptions } from "../../platform/errorReporting";
import type * as ServiceModule from "./index";

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their name starts with "mock". The factory runs at the first load of the service, when this
 * object exists.
 */
const mockSeam = {
  init: jest.fn<void, [ErrorReportingOptions]>(),
  captureException: jest.fn<void, [unknown]>(),
  setContext: jest.fn<void, [string, Record<string, unknown>]>(),
  wrapRoot: jest.fn(),
  addBreadcrumb: jest.fn(),
  navigationInstrumentation: { registerNavigationContainer: jest.fn() },
};
jest.mock("../../platform/errorReporting", () => ({ errorReporting: mockSeam }));

type Service = typeof ServiceModule;

/**
 * Sets the variable first, then loads the service in a module registry of its own, so no module
 * evaluated for an earlier DSN is reused.
 */
function loadWithDsn(dsn: string | undefined): Service {
  // Assigning undefined would store the string "undefined", which counts as an endpoint; the
  // variable has to be deleted.
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN;
  else process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN = dsn;
  let service: Service | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<Service>("./index");
  });
  // The value is assigned inside a callback, which the type checker doesn't follow; this check
  // narrows it to `Service`.
  if (!service) throw new Error("service not loaded");
  return service;
}

const DSN = "http://0123456789abcdef0123456789abcdef@localhost:9/1";

// Forgets recorded calls, so `mock.calls[0]` is the running test's own call.
beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  delete process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN;
});

describe("initErrorReporting", () => {
  it("starts no client without an endpoint", () => {
    loadWithDsn(undefined).initErrorReporting();
    expect(mockSeam.init).not.toHaveBeenCalled();
  });

  it("starts the client with the endpoint, the environment, 1 % of traces and the filters", () => {
    loadWithDsn(DSN).initErrorReporting();
    const options = mockSeam.init.mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn: DSN, environment: "production", tracesSampleRate: 0.01 });
    expect(options?.shouldSendEvent({ exception: { values: [{ value: "Network request failed" }] } })).toBe(false);
    expect(options?.shouldKeepBreadcrumb({ data: { url: "http://localhost:8080/logs" } })).toBe(false);
    expect(options?.shouldCreateSpanForRequest("http://localhost:8080/logs")).toBe(false);
    // The targets carry no "g" flag, so `test` keeps no position between calls and the checks can
    // come in whatever order.
    const propagated = (url: string) => options?.tracePropagationTargets.some((target) => target.test(url));
    expect(propagated("http://localhost:8080/graphql")).toBe(true);
    expect(propagated("http://localhost:8080/shop/cart")).toBe(true);
    expect(propagated("https://images.example.com/a.jpg")).toBe(false);
  });
});

describe("reporting calls", () => {
  it("never fail their caller", () => {
    const service = loadWithDsn(undefined);
    // Both client calls throw synchronously, the case the service's try/catch covers. The last
    // expectation proves the call was really made; errors are compared by content, not identity,
    // so a new one with the same text matches.
    mockSeam.captureException.mockImplementation(() => {
      throw new Error("client broken");
    });
    mockSeam.setContext.mockImplementation(() => {
      throw new Error("client broken");
    });
    expect(() => service.captureException(new Error("cart failed"))).not.toThrow();
    expect(() => service.setNamedContext("auth", { logged: true, type: "customer" })).not.toThrow();
    expect(mockSeam.captureException).toHaveBeenCalledWith(new Error("cart failed"));
  });
});
