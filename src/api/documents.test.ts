/*
 * Checks the generated GraphQL modules against the server's schema and against each other. The
 * exports of all the modules are merged into one table, from which the documents are picked by
 * kind and split by name ending into operations and fragments. This happens while the file loads,
 * because it.each needs its rows before any test runs. New generated files are picked up from the
 * folders, but the expected totals have to be changed by hand.
 */
import fs from "node:fs";
import path from "node:path";

import { buildSchema, type DocumentNode, Kind, validate, visit } from "graphql";

import * as types from "./generated/graphql";

/**
 * Loads whatever the folder holds, so nothing but modules may be there. The listing order carries
 * through to the lists below.
 */
const modules = (dir: string) =>
  fs.readdirSync(path.join(__dirname, "generated", dir)).map((file) => jest.requireActual<Record<string, unknown>>(`./generated/${dir}/${file}`));
const operationModules = modules("operations");
const fragmentModules = modules("fragments");
// Everything generated: the types module, and one module per operation and per fragment.
const generated: Record<string, unknown> = Object.assign({ ...types }, ...operationModules, ...fragmentModules);

const schema = buildSchema(fs.readFileSync(path.join(__dirname, "../../server/schema.graphql"), "utf8"));

/**
 * Hooks and constant tables are exported too, and null is allowed for; none of them has the
 * document kind.
 */
const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as { kind?: unknown } | null)?.kind === Kind.DOCUMENT,
);
/**
 * A document with neither ending would be in no list of its own, though still in the full one.
 */
const operations = documents.filter(([name]) => name.endsWith("Document"));
const fragments = documents.filter(([name]) => name.endsWith("FragmentDoc"));

function spreadNames(doc: DocumentNode): Set<string> {
  const names = new Set<string>();
  // The visitor must return undefined, hence the void: graphql's visit takes any other returned
  // value as an edit, and add returns the set.
  visit(doc, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
}

/**
 * Gives a list rather than a set, so that a fragment defined twice shows up as a duplicate.
 */
function definedFragments(doc: DocumentNode): string[] {
  return doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
}

describe("the GraphQL protocol", () => {
  it("has the 39 operations (20 queries, 19 mutations) and the 29 fragments", () => {
    const kinds = operations.map(([, doc]) => doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)?.operation);
    expect(kinds.filter((k) => k === "query")).toHaveLength(20);
    expect(kinds.filter((k) => k === "mutation")).toHaveLength(19);
    expect(fragments).toHaveLength(29);
  });

  it.each(operations)("%s validates against the server schema", (_name, doc) => {
    // Comparing the messages with an empty list makes a failure print what is wrong.
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it.each([...operations, ...fragments])("%s carries every fragment it reaches, each once", (_name, doc) => {
    const defined = definedFragments(doc);
    expect(new Set(defined).size).toBe(defined.length);
    // Covers indirect use as well: if an operation spreads A and the definition of A spreads B,
    // both names are collected, so both must be defined in the document.
    expect([...spreadNames(doc)].every((n) => defined.includes(n))).toBe(true);
    // A fragment document starts with its own definition.
    if (_name.endsWith("FragmentDoc")) expect(`${defined[0]}FragmentDoc`).toBe(_name);
  });

  it.each([
    ["GetCartDocument", "useGetCartQuery"],
    ["GetCartDocument", "useGetCartLazyQuery"],
    ["GetCartDocument", "useGetCartSuspenseQuery"],
    ["LoginAsGuestDocument", "useLoginAsGuestMutation"],
    ["CartAddItemDocument", "useCartAddItemMutation"],
  ])("exports %s with its accessor %s", (doc, accessor) => {
    expect((generated as Record<string, unknown>)[doc]).toBeDefined();
    expect(typeof (generated as Record<string, unknown>)[accessor]).toBe("function");
  });

  it("has an accessor for every operation: three per query, one per mutation", () => {
    const accessors = Object.keys(generated).filter((k) => /^use.+(Query|LazyQuery|SuspenseQuery|Mutation)$/.test(k));
    // 20 queries × 3 + 19 mutations = 79. A lazy accessor also ends in Query, but filtering keys
    // counts it once.
    expect(accessors).toHaveLength(79);
  });

  it("keeps the operation names' own case on the wire", () => {
    // Reads the name inside the document, since the export names are capitalised and would hide
    // the difference.
    const name = (doc: unknown) => (doc as DocumentNode).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)?.name?.value;
    expect(name(generated.LoginAsGuestDocument)).toBe("loginAsGuest");
    expect(name(generated.LoginRefreshTokenDocument)).toBe("loginRefreshToken");
    expect(name(generated.LoginWithPasswordDocument)).toBe("LoginWithPassword");
  });

  it("writes each fragment once: every document that carries it holds its module's one definition", () => {
    // Maps each fragment's name to the definition object its own module starts with.
    const own = new Map(fragments.map(([, doc]) => [definedFragments(doc)[0], doc.definitions[0]]));
    for (const [, doc] of documents) {
      for (const definition of doc.definitions) {
        // toBe compares identity, so a separate copy with the same text would fail.
        if (definition.kind === Kind.FRAGMENT_DEFINITION) expect(definition).toBe(own.get(definition.name.value));
      }
    }
  });

  it("gives each operation a module of its own and each fragment one", () => {
    const documentsIn = (module: Record<string, unknown>, ending: string) => Object.keys(module).filter((k) => k.endsWith(ending));
    // Holds both the count and the order: a module with two documents would give a longer inner
    // list, and an empty one an empty list.
    expect(operationModules.map((m) => documentsIn(m, "Document"))).toEqual(operations.map(([name]) => [name]));
    expect(fragmentModules.map((m) => documentsIn(m, "FragmentDoc"))).toEqual(fragments.map(([name]) => [name]));
    expect(documentsIn(types, "Document")).toEqual([]);
  });

  it("gives every enumeration its constant table", () => {
    expect(types.CacheControlScope).toEqual({ Private: "PRIVATE", Public: "PUBLIC" });
    expect(types.CustomerCashbackHistoryType).toEqual({ Credit: "CREDIT", Debit: "DEBIT" });
    expect(types.OrderDeliveryType).toEqual({ Home: "HOME", PickupPoint: "PICKUP_POINT", Store: "STORE" });
    // Unlike the object comparisons above, comparing lists of keys or values also fixes their
    // order.
    expect(Object.keys(types.ProductSearchSort)).toEqual(["BestSelling", "Natural", "Newin", "Pricehigh", "Pricelow"]);
    expect(Object.values(types.OrderStatus)).toEqual(["CANCELED", "CONFIRMED", "DELIVERED", "PICKUP_AVAILABLE", "PREPARATION", "SHIPPED"]);
    expect(Object.values(types.CustomerAccountStateAction)).toEqual(["ACTIVATE", "LOGIN", "RECOVER", "REGISTER"]);
  });
});
