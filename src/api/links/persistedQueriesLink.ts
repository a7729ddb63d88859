import { PersistedQueryLink } from "@apollo/client/link/persisted-queries";
import { sha256 } from "js-sha256";

// Hash first; queries that go by hash alone use GET so they can be cached on the way.
export function createPersistedQueriesLink(): PersistedQueryLink {
  return new PersistedQueryLink({ sha256: (text: string) => sha256(text), useGETForHashedQueries: true });
}
