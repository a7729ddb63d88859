import { ApolloArmor } from "@escape.tech/graphql-armor";
import type { ParseOptions } from "graphql";

// Every document of the app passes these with room to spare (a server test holds them to that).
// Fragments count at the depth of their fields, not as a level of their own.
export const DOCUMENT_LIMITS = { aliases: 10, depth: 10, tokens: 1000, cost: 5000 } as const;

export function documentGuard() {
  const { plugins, validationRules } = new ApolloArmor({
    maxAliases: { n: DOCUMENT_LIMITS.aliases },
    maxDepth: { n: DOCUMENT_LIMITS.depth, flattenFragments: true },
    costLimit: { maxCost: DOCUMENT_LIMITS.cost, flattenFragments: true },
    blockFieldSuggestion: { enabled: true },
    // Its token check throws from a plugin hook, which the server answers with a 500; the parser's
    // own limit below counts the same tokens and fails as any syntax error does, with a 400.
    maxTokens: { enabled: false },
  }).protect();
  const parseOptions: ParseOptions = { maxTokens: DOCUMENT_LIMITS.tokens };
  return { plugins, validationRules, parseOptions };
}
