import { ApolloArmor } from "@escape.tech/graphql-armor";

// Every document of the app passes these with room to spare (a server test holds them to that).
// Fragments count at the depth of their fields, not as a level of their own.
export const DOCUMENT_LIMITS = { aliases: 10, depth: 10, tokens: 1000, cost: 5000 } as const;

export function documentGuard() {
  return new ApolloArmor({
    maxAliases: { n: DOCUMENT_LIMITS.aliases },
    maxDepth: { n: DOCUMENT_LIMITS.depth, flattenFragments: true },
    maxTokens: { n: DOCUMENT_LIMITS.tokens },
    costLimit: { maxCost: DOCUMENT_LIMITS.cost, flattenFragments: true },
    blockFieldSuggestion: { enabled: true },
  }).protect();
}
