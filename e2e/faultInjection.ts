import type { APIRequestContext, APIResponse, Page, Request, Route } from "@playwright/test";

import { type NullDepth, withNullableFieldsNull } from "./nullableFields";

/** What goes wrong with an operation's traffic, while the app's own pages are still served. */
export type Fault =
  | "refused" // the API's port takes no connection
  | "late" // the real answer, 3 s late
  | "5xx" // a gateway's error page, no GraphQL body
  | "graphqlError" // a 500 carrying a GraphQL error
  | "droppedAfterApplied" // the stand-in applies it, then the connection drops
  | "tokenRefused" // the stand-in's refusal of the token, before its expiry
  | "nullRoots" // every nullable top-level field null
  | "nullLeaves"; // every object kept, every nullable scalar inside it null

export const LATE_MS = 3000;

/**
 * What Chromium itself logs for a request that fails as injected: the only console errors a
 * fault may cause. Anything else on the console still fails the road.
 */
export const injectedLoadFailure =
  /^Failed to load resource: (net::ERR_CONNECTION_(REFUSED|RESET)|the server responded with a status of (401|500|503) \([A-Za-z ]*\))$/;

// The stand-in's own refusal of a token it no longer takes.
const tokenRefusal = {
  status: 401,
  json: { errors: [{ message: "Authentication required: token revoked", extensions: { code: "UNAUTHENTICATED" } }] },
};

export function operationNameOf(request: Request): string | undefined {
  const url = new URL(request.url());
  const fromUrl = url.searchParams.get("operationName");
  if (fromUrl) return fromUrl;
  const posted = request.postData();
  if (!posted) return undefined;
  return (JSON.parse(posted) as { operationName?: string }).operationName;
}

async function withNulls(route: Route, operation: string, depth: NullDepth) {
  const response = await route.fetch();
  const body = (await response.json()) as { data?: Parameters<typeof withNullableFieldsNull>[1] };
  // A persisted-query miss has no data yet: it goes through, and the retry with the text is answered.
  if (!body.data) return route.fulfill({ response });
  await route.fulfill({ response, json: { ...body, data: withNullableFieldsNull(operation, body.data, depth) } });
}

async function isPersistedQueryMiss(response: APIResponse): Promise<boolean> {
  const body = (await response.json().catch(() => ({}))) as { errors?: { extensions?: { code?: string } }[] };
  return body.errors?.some((error) => error.extensions?.code === "PERSISTED_QUERY_NOT_FOUND") ?? false;
}

/** Answers the request as `fault` says; `untouched` when it lets it through after all. */
async function answer(route: Route, operation: string, fault: Fault, untouched: () => void): Promise<void> {
  switch (fault) {
    case "refused":
      return route.abort("connectionrefused");
    case "late": {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, LATE_MS));
      return route.fulfill({ response });
    }
    case "5xx":
      return route.fulfill({ status: 503, contentType: "text/html", body: "<html><body>Service Unavailable</body></html>" });
    case "graphqlError":
      return route.fulfill({
        status: 500,
        json: { errors: [{ message: "Unexpected error", extensions: { code: "INTERNAL_SERVER_ERROR" } }] },
      });
    case "droppedAfterApplied": {
      const response = await route.fetch();
      // A hash the stand-in does not know yet applied nothing: the miss goes through, and the
      // request with the text, which the stand-in does apply, is the one dropped.
      if (await isPersistedQueryMiss(response)) {
        untouched();
        return route.fulfill({ response });
      }
      return route.abort("connectionreset");
    }
    case "tokenRefused":
      return route.fulfill(tokenRefusal);
    case "nullRoots":
    case "nullLeaves":
      return withNulls(route, operation, fault === "nullRoots" ? "roots" : "leaves");
  }
}

export type Injection = {
  /** How many requests the fault answered so far. */
  readonly hits: number;
  /** Lets the operation's traffic through again. */
  lift: () => Promise<void>;
};

/**
 * Makes `fault` answer the page's requests for `operation` ("*" for all of them), `times` times
 * (every time when absent). A refused token only hits requests that carry one.
 */
export async function inject(page: Page, operation: string, fault: Fault, times = Infinity): Promise<Injection> {
  let hits = 0;
  const handler = async (route: Route) => {
    const request = route.request();
    const name = operationNameOf(request);
    const wanted = operation === "*" || name === operation;
    const tokenless = fault === "tokenRefused" && !(await request.allHeaders()).authorization;
    if (!wanted || tokenless || hits >= times || request.method() === "OPTIONS") return route.fallback();
    hits += 1;
    // A late or rewritten answer may still be on its way when the test ends and closes the page.
    const untouched = () => {
      hits -= 1;
    };
    await answer(route, name ?? "", fault, untouched).catch((error: unknown) => {
      if (!page.isClosed()) throw error;
    });
  };
  await page.route("**/graphql**", handler);
  return {
    get hits() {
      return hits;
    },
    lift: () => page.unroute("**/graphql**", handler),
  };
}

type CartLines = { data?: { cart?: { items?: ({ id?: string | null; quantity?: number | null } | null)[] | null } | null } };
type WishlistItems = { data?: { wishlist?: { items?: ({ id?: string | null } | null)[] | null } | null } };

/** What the stand-in holds for the session of `token`, read past the page and its faults. */
export function readBack(request: APIRequestContext, token: string) {
  const ask = async <T>(query: string) =>
    (await (await request.post("/graphql", { headers: { authorization: token }, data: { query } })).json()) as T;
  return {
    cartLines: async () => (await ask<CartLines>("{ cart { items { id quantity } } }")).data?.cart?.items ?? [],
    wishlistIds: async () => ((await ask<WishlistItems>("{ wishlist { items { id } } }")).data?.wishlist?.items ?? []).map((item) => item?.id),
  };
}
