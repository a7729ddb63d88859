/*
 * Two Apollo plugins that act on either side of the resolvers. The first stops an operation whose
 * token has a problem before any resolver runs, and the second rewrites the finished data so that
 * server paths become full URLs.
 */
import type { ApolloServerPlugin } from "@apollo/server";
import { Kind, type OperationDefinitionNode } from "graphql";

import { type ShopContext, tokenProblem } from "./context";
import { unauthenticated } from "./errors";

// Sign-in must work for someone whose token lapsed, so these two ignore a token they can't use.
const TOKEN_OPTIONAL = new Set(["loginAsGuest", "loginWithPassword", "__typename"]);

/**
 * Reads real field names, not aliases. A root fragment becomes "(fragment)", which is not in
 * TOKEN_OPTIONAL, so fields inside it can't skip the token check.
 */
function rootFields(operation: OperationDefinitionNode): string[] {
  return operation.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : ["(fragment)"]));
}

export function tokenGuard(): ApolloServerPlugin<ShopContext> {
  return {
    async requestDidStart() {
      return {
        async didResolveOperation({ contextValue, operation }) {
          const problem = tokenProblem(contextValue.tokenCheck, contextValue.identity);
          if (!problem || !operation) return;
          if (rootFields(operation).every((name) => TOKEN_OPTIONAL.has(name))) {
            // The resolvers then see a caller without identity, so loginWithPassword has no guest
            // cart to adopt.
            contextValue.identity = null;
            return;
          }
          const error = unauthenticated(problem);
          error.extensions.http = { status: 401 };
          throw error;
        },
      };
    },
  };
}

/**
 * Matches keys that end in "url" or "Url", or are exactly "video" or "blurUpThumb": "imageUrl"
 * does, "videoId" doesn't.
 */
const URL_KEY = /(url|Url|^video|^blurUpThumb)$/;

// Records hold paths of this server; answers carry absolute URLs for the origin asked.
export function absoluteUrls(origin: (ctx: ShopContext) => string): ApolloServerPlugin<ShopContext> {
  const rewrite = (value: unknown, base: string): unknown => {
    if (Array.isArray(value)) return value.map((v) => rewrite(v, base));
    if (value && typeof value === "object") {
      // Builds new objects, because the answer may share its values with the stored records.
      const out: Record<string, unknown> = {};
      for (const [key, v] of Object.entries(value)) {
        out[key] = typeof v === "string" && URL_KEY.test(key) && v.startsWith("/") ? base + v : rewrite(v, base);
      }
      return out;
    }
    return value;
  };
  return {
    async requestDidStart() {
      return {
        async willSendResponse({ response, contextValue }) {
          if (response.body.kind === "single" && response.body.singleResult.data) {
            response.body.singleResult.data = rewrite(response.body.singleResult.data, origin(contextValue)) as Record<string, unknown>;
          }
        },
      };
    },
  };
}
