import type { ApolloServerPlugin } from "@apollo/server";
import { ApolloArmor } from "@escape.tech/graphql-armor";
import { type FragmentDefinitionNode, GraphQLError, Kind, type ParseOptions } from "graphql";
import { RateLimiterMemory } from "rate-limiter-flexible";

import type { ShopContext } from "./context";
import { operationCost } from "./documentCost";
import { consumeOrRefuse } from "./rateLimits";

// Every document of the app passes these with room to spare (a server test holds them to that).
// Fragments count at the depth of their fields, not as a level of their own.
export const DOCUMENT_LIMITS = { aliases: 10, depth: 10, tokens: 1000, cost: 20_000 } as const;

export function costLimitError(cost: number): GraphQLError {
  return new GraphQLError(`Query Cost limit of ${DOCUMENT_LIMITS.cost} exceeded, found ${Math.ceil(cost)}.`, {
    extensions: { code: "GRAPHQL_VALIDATION_FAILED", http: { status: 400 } },
  });
}

/**
 * The cost of each operation, list sizes included, which only the variables tell: a validation
 * rule sees no variables (and Apollo validates a document once for all of them), so this runs once
 * the operation is known. Past the limit the operation is refused; under it, its cost is taken from
 * the client address's budget for the second, so that one client can't keep the server from others.
 */
export function costGuard(costPerSecond: number): ApolloServerPlugin<ShopContext> {
  const budget = new RateLimiterMemory({ keyPrefix: "cost", points: costPerSecond, duration: 1 });
  return {
    async requestDidStart() {
      return {
        async didResolveOperation({ operation, document, request, contextValue }) {
          if (!operation) return;
          const fragments = new Map(document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((f) => [f.name.value, f]));
          const cost = operationCost(operation, fragments, request.variables ?? {});
          if (cost > DOCUMENT_LIMITS.cost) throw costLimitError(cost);
          await consumeOrRefuse(budget, contextValue.clientAddress, "costly requests", Math.max(1, Math.ceil(cost)));
        },
      };
    },
  };
}

export function documentGuard() {
  const { plugins, validationRules } = new ApolloArmor({
    maxAliases: { n: DOCUMENT_LIMITS.aliases },
    maxDepth: { n: DOCUMENT_LIMITS.depth, flattenFragments: true },
    // Its cost counts no list sizes given by variables: `costGuard` does the counting.
    costLimit: { enabled: false },
    blockFieldSuggestion: { enabled: true },
    // Its token check throws from a plugin hook, which the server answers with a 500; the parser's
    // own limit below counts the same tokens and fails as any syntax error does, with a 400.
    maxTokens: { enabled: false },
  }).protect();
  const parseOptions: ParseOptions = { maxTokens: DOCUMENT_LIMITS.tokens };
  return { plugins, validationRules, parseOptions };
}
