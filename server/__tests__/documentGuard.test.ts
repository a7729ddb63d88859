/*
 * Holds the server's GraphQL document limits to two promises: the app's own operations pass, and
 * oversized documents are refused quickly while other requests go on. The first part needs no
 * server: it reads the app's .graphql files, adds the `__typename` fields the client adds, then
 * parses, validates and prices the text. The second part sends documents over HTTP to one server,
 * started before the tests and shared by them. Some cases are sized from `DOCUMENT_LIMITS`, so
 * they stay just at or past a limit when it is changed.
 */
import fs from "node:fs";
import path from "node:path";

import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
} from "graphql";

import { typeDefs } from "../app";
import { DOCUMENT_LIMITS, documentGuard } from "../graphql/armor";
import { operationCost } from "../graphql/documentCost";
import { projectRoot } from "../settings";
import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
beforeAll(async () => {
  // One address sends every login here; only the document limits are under test.
  server = await startTestServer({ loginFailuresPerAddress: 10_000 });
});
afterAll(() => server.stop());

/**
 * Subdirectories are flattened into one list of full paths; a file with another ending adds
 * nothing.
 */
function graphqlFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(full);
    return entry.name.endsWith(".graphql") ? [full] : [];
  });
}

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: "__typename" } };

// The client's cache asks for __typename in every selection below the root, so the wire text is longer.
function withTypenames(document: DocumentNode): DocumentNode {
  // `visit` returns an edited copy and leaves the parsed document as it was; undefined from
  // `leave` keeps a selection set unchanged.
  return visit(document, {
    SelectionSet: {
      leave(node, _key, parent) {
        // Only an operation's own selection set counts as the root: a fragment's set gets the
        // field even when the fragment is on Query.
        if (parent && "kind" in parent && parent.kind === Kind.OPERATION_DEFINITION) return undefined;
        if (node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === "__typename")) return undefined;
        return { ...node, selections: [...node.selections, TYPENAME] };
      },
    },
  });
}

// The list sizes the app asks for, by operation; the others leave them to the server.
const APP_SIZES: Record<string, Record<string, number>> = {
  Warmup: { discoverLimit: 7 },
  DiscoverFeed: { limit: 7, offset: 7 },
  GetOrders: { offset: 0, limit: 10 },
  ProductSearch: { limit: 20 },
};

function costOf(text: string, variables: Record<string, unknown> = {}): number {
  const document = parse(text);
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error("no operation");
  const fragments = new Map(document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((f) => [f.name.value, f]));
  return operationCost(operation, fragments, variables);
}

// Each operation with the fragments it reaches, as the app sends it.
function appOperations(): { name: string; text: string }[] {
  // Definitions from all files are pooled before any fragment is looked up, so an operation can
  // spread a fragment kept in another file. Fragment names must be unique across the files: of two
  // alike, the later wins in the map.
  const definitions: DefinitionNode[] = graphqlFiles(path.join(projectRoot, "src", "api", "graphql")).flatMap((file) => parse(fs.readFileSync(file, "utf8")).definitions);
  const fragments = new Map(definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((f) => [f.name.value, f]));
  const reached = (node: DefinitionNode, into: Set<string>) => {
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        // The name goes into the set before the recursion, so a fragment reached twice is taken
        // once and a cycle ends. A spread without a definition is passed over here, and validation
        // then reports it.
        if (!fragment || into.has(spread.name.value)) return;
        into.add(spread.name.value);
        reached(fragment, into);
      },
    });
    return into;
  };
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => {
      const used = [...reached(operation, new Set())].flatMap((name) => fragments.get(name) ?? []);
      return { name: operation.name?.value ?? "(anonymous)", text: print(withTypenames({ kind: Kind.DOCUMENT, definitions: [operation, ...used] })) };
    });
}

const PRODUCT = `id name shortName description reference composition storefrontUrl sizeGuideUrl price originalPrice video isLiked
  thumbnail { url width height } images { url width height } banners { url width height } rating { average range count }
  variants { id orderable price originalPrice } colors { hex } cashback { highlight percentage } inventory { orderable }`;

/**
 * The index lets `part` build distinct aliases: two rounds of `s${i}: x` give "s0: x s1: x".
 */
const repeat = (n: number, part: (i: number) => string) => Array.from({ length: n }, (_, i) => part(i)).join(" ");
// `each` at the top and at every one of `levels` category levels below it.
const tree = (levels: number, each: string): string => (levels === 0 ? each : `${each} categories { ${tree(levels - 1, each)} }`);

/**
 * The pattern tells which limit must answer, so a document has to stay under those applied before
 * it. One `s0: productSearch { nodes { id name } }` is 10 tokens: a thousand of them pass 10,000,
 * and the parser gives up before aliases are counted.
 */
const ABUSIVE: [name: string, document: string, refusal: RegExp][] = [
  ["500 aliased logins", `mutation { ${repeat(500, (i) => `l${i}: loginWithPassword(input: { email: "client@quillane.test", password: "Essai${i}!" }) { token }`)} }`, /more th(an|at) 1000 tokens/],
  ["1000 aliased searches", `{ ${repeat(1000, (i) => `s${i}: productSearch { nodes { id name } }`)} }`, /more th(an|at) 1000 tokens/],
  ["a field list of 2000 names", `{ helpLinks { ${repeat(2000, () => "id")} } }`, /more th(an|at) 1000 tokens/],
  [`${DOCUMENT_LIMITS.aliases + 1} aliased searches`, `{ ${repeat(DOCUMENT_LIMITS.aliases + 1, (i) => `s${i}: productSearch { nodes { id } }`)} }`, /Aliases limit/],
  ["categories nested beyond the depth", `{ category(input: { id: "femme" }) { ${tree(DOCUMENT_LIMITS.depth, "id")} } }`, /depth limit/],
  ["ten aliased searches of 100 products each", `fragment P on Product { ${PRODUCT} } { ${repeat(10, (i) => `s${i}: productSearch(limit: 100) { nodes { ...P } }`)} }`, /Cost limit/],
];

describe("the document limits", () => {
  it("let every operation of the app through, as it sends them", () => {
    const schema = buildSchema(typeDefs);
    const { validationRules, parseOptions } = documentGuard();
    const operations = appOperations();
    // Finding too few files would leave little to refuse, and the check below would pass for
    // nothing.
    expect(operations.length).toBeGreaterThan(30);
    const refused = operations.flatMap(({ name, text }) => {
      try {
        // `parse` throws where `validate` returns a list; both end up as messages with the
        // operation's name, so one failing run shows every refusal.
        return validate(schema, parse(text, parseOptions), [...specifiedRules, ...validationRules]).map((e) => `${name}: ${e.message}`);
      } catch (error) {
        return [`${name}: ${String(error)}`];
      }
    });
    expect(refused).toEqual([]);

    // Sorted dearest first, so `costs[0]` is the maximum. An operation absent from APP_SIZES
    // passes undefined, which `costOf` turns into no variables.
    const costs = operations.map(({ name, text }) => ({ name, cost: Math.round(costOf(text, APP_SIZES[name])) })).sort((a, b) => b.cost - a.cost);
    expect(costs.filter(({ cost }) => cost > DOCUMENT_LIMITS.cost)).toEqual([]);
    // As the README gives them.
    expect(costs[0]?.name).toBe("Warmup");
    expect(costs[0]?.cost).toBeLessThan(DOCUMENT_LIMITS.cost / 2);
  });

  // The size is the literal, the variable or the variable's default, else 20, and it stops at 100.
  // An entry costs 7.25, so a limit of 40 gives 290, while 5000 gives 725, the same as 100.
  it.each([
    ["a literal", "{ productSearch(limit: 100) { nodes { id } } }", {}, 100],
    ["a variable", "query Q($n: Int) { productSearch(limit: $n) { nodes { id } } }", { n: 40 }, 40],
    ["a variable's default", "query Q($n: Int = 30) { productSearch(limit: $n) { nodes { id } } }", {}, 30],
    ["nothing: the resolver's own page", "{ productSearch { nodes { id } } }", {}, 20],
    ["more than the resolver gives", "{ productSearch(limit: 5000) { nodes { id } } }", {}, 100],
    ["a size inside a fragment", "fragment F on Query { orders(limit: 50) { nodes { id } } } { ...F }", {}, 50],
  ])("count the entries of a list sized by %s", (_name, text, variables, entries) => {
    // One entry of `{ nodes { id } }` costs 2 + 1.5 × (2 + 1.5 × 1).
    expect(costOf(text, variables)).toBeCloseTo(entries * (2 + 1.5 * (2 + 1.5 * 1)));
  });

  it.each(ABUSIVE)("refuse %s at once, and the next request is served", async (_name, document, refusal) => {
    const started = performance.now();
    const answer = await server.gql(document);
    const took = performance.now() - started;
    expect(answer.body.errors?.[0]?.message).toMatch(refusal);
    expect(answer.status).toBe(400);
    // An answer without `data` and one with null both pass; partial results do not.
    expect(answer.body.data ?? null).toBeNull();
    expect(took).toBeLessThan(500);
    // Goes to the same server, which would answer late if it were still busy with the refused
    // document.
    const next = await server.gql("query EshopHome { eshopHome { id title } }");
    expect(next.body.errors).toBeUndefined();
    expect(Array.isArray(next.body.data?.eshopHome)).toBe(true);
  });

  it("hide field suggestions", async () => {
    const answer = await server.gql("{ helpLink { id } }");
    expect(answer.body.errors?.[0]?.message).toMatch(/Cannot query field/);
    // The query's own `helpLink` does not match this pattern; only a suggestion of the real field
    // would.
    expect(answer.body.errors?.[0]?.message).not.toMatch(/helpLinks/);
  });

  it("leave the event loop free while the most logins a document may hold check their passwords", async () => {
    // Exactly as many aliases as allowed, so the document is run. The e-mails differ, so the
    // failures fall on separate accounts.
    const logins = `mutation { ${repeat(DOCUMENT_LIMITS.aliases, (i) => `l${i}: loginWithPassword(input: { email: "inconnu-${i}@quillane.test", password: "Essai${i}!" }) { token }`)} }`;
    const order: string[] = [];
    const sent = server.gql(logins).then(() => order.push("logins"));
    // The 20 ms let the logins reach the server first. Were the hashing done on the event loop,
    // the home query would wait behind it and the order would be reversed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await server.gql("query EshopHome { eshopHome { id } }").then(() => order.push("eshopHome"));
    // Both names must have been pushed before the order is compared.
    await sent;
    expect(order).toEqual(["eshopHome", "logins"]);
  });
});
