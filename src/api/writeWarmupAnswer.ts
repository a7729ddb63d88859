import type { InMemoryCache } from "@apollo/client";
import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from "graphql";

import { DiscoverGroupFragmentDoc } from "./generated/fragments/DiscoverGroup";
import type { WarmupQuery, WarmupQueryVariables } from "./generated/graphql";
import { WarmupDocument } from "./generated/operations/Warmup";

const idOnly: SelectionSetNode = { kind: Kind.SELECTION_SET, selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: "id" } }] };

// The warm-up document with its Discover groups cut down to their ids: once the groups are
// stored, the rest of the answer points at them.
const warmupRoots: DocumentNode = visit(WarmupDocument, {
  Field: {
    leave(field: FieldNode): FieldNode | undefined {
      if (field.name.value !== "discover" || !field.selectionSet) return undefined;
      const selections = field.selectionSet.selections.map((selection) =>
        selection.kind === Kind.FIELD && selection.name.value === "nodes" ? { ...selection, selectionSet: idOnly } : selection,
      );
      return { ...field, selectionSet: { ...field.selectionSet, selections } };
    },
  },
});

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Stores the warm-up answer as the client would store it, a Discover group per task: the whole
 * answer normalised at once holds the page for several frames while it starts. Nothing is read
 * back, since nothing reads the answer here.
 */
export async function writeWarmupAnswer(cache: InMemoryCache, data: WarmupQuery, variables: WarmupQueryVariables): Promise<void> {
  const groups = data.discover?.nodes ?? [];
  // A group without an id is no record of its own: it can only go with the answer.
  if (!data.discover || groups.some((group) => group && !group.id)) {
    cache.writeQuery({ query: WarmupDocument, variables, data });
    return;
  }
  const stored = groups.filter((group) => group !== null);
  for (const group of stored) {
    cache.writeFragment({ fragment: DiscoverGroupFragmentDoc, fragmentName: "DiscoverGroup", data: group });
    await nextTask();
  }
  const nodes = groups.map((group) => group && { __typename: group.__typename, id: group.id });
  cache.writeQuery({ query: warmupRoots, variables, data: { ...data, discover: { ...data.discover, nodes } } });
  // A written fragment is kept for its own sake; these are kept as the answer's, like the rest.
  for (const group of stored) {
    const id = cache.identify(group);
    if (id) cache.release(id);
  }
}
