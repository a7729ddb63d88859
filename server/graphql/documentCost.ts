import { type FragmentDefinitionNode, Kind, type OperationDefinitionNode, type SelectionSetNode, type ValueNode } from "graphql";

import { ORDERS_PAGE } from "./accountResolvers";
import { DISCOVER_PAGE, NEWS_PAGE } from "./catalogueResolvers";
import { MAX_PAGE } from "./paging";
import { SEARCH_PAGE } from "./search";

// Objects 2, scalars 1, and each level below counts 1.5 times; fragments add no level.
const OBJECT = 2;
const SCALAR = 1;
const LEVEL_FACTOR = 1.5;

const SIZE_ARGUMENTS = new Set(["limit", "first", "last"]);
// What a sized list answers when the size is not given; none answers more than `MAX_PAGE`.
const DEFAULT_SIZES: Record<string, number> = { productSearch: SEARCH_PAGE, orders: ORDERS_PAGE, discover: DISCOVER_PAGE, news: NEWS_PAGE };

type Variables = Readonly<Record<string, unknown>>;

/**
 * What an operation costs to answer: every selected field, and a list field's selection once for
 * each entry it can answer, as many as the size asked for (a literal or a variable) up to what its
 * resolver would really return.
 */
export function operationCost(operation: OperationDefinitionNode, fragments: ReadonlyMap<string, FragmentDefinitionNode>, variables: Variables): number {
  const defaults = new Map(operation.variableDefinitions?.map((d) => [d.variable.name.value, d.defaultValue]) ?? []);
  const intOf = (value: ValueNode | undefined): number | null => {
    if (!value) return null;
    if (value.kind === Kind.INT) return Number(value.value);
    if (value.kind !== Kind.VARIABLE) return null;
    const given = variables[value.name.value];
    return typeof given === "number" ? given : intOf(defaults.get(value.name.value) ?? undefined);
  };
  // The cost of a fragment does not depend on where it is spread: each is counted once.
  const fragmentCosts = new Map<string, number>();

  const selectionCost = (set: SelectionSetNode): number => {
    let sum = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        sum += selectionCost(selection.selectionSet);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        if (!fragmentCosts.has(name)) {
          // Cycles never get this far (validation refuses them); the mark keeps this finite anyway.
          fragmentCosts.set(name, 0);
          const fragment = fragments.get(name);
          fragmentCosts.set(name, fragment ? selectionCost(fragment.selectionSet) : 0);
        }
        sum += fragmentCosts.get(name) ?? 0;
      } else if (!selection.selectionSet) {
        sum += SCALAR;
      } else if (selection.name.value !== "__schema") {
        const sizeArgument = selection.arguments?.find((a) => SIZE_ARGUMENTS.has(a.name.value));
        const asked = intOf(sizeArgument?.value) ?? (sizeArgument || Object.hasOwn(DEFAULT_SIZES, selection.name.value) ? (DEFAULT_SIZES[selection.name.value] ?? MAX_PAGE) : 1);
        const entries = Number.isInteger(asked) ? Math.min(Math.max(asked, 1), MAX_PAGE) : 1;
        sum += (OBJECT + LEVEL_FACTOR * selectionCost(selection.selectionSet)) * entries;
      }
    }
    return sum;
  };
  return selectionCost(operation.selectionSet);
}
