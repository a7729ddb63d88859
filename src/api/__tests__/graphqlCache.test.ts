/*
 * Checks the rules of the app's Apollo cache: how likes merge, how the cart and the customer stay
 * single records, and how a query finds a record that another operation stored. Some tests write
 * to the cache and read it back directly. The others run a real client over a link that answers
 * from a table and logs the operation names, which shows whether a read was served without a
 * request. Each test builds its own cache, so nothing carries over, and two clients share one only
 * where the sharing itself is tested.
 */
import { ApolloClient, ApolloLink } from "@apollo/client";
import { Observable, of } from "rxjs";

import { ProductItemFragmentDoc } from "../generated/fragments/ProductItem";
import { CartAddItemDocument } from "../generated/operations/CartAddItem";
import { CartCountDocument } from "../generated/operations/CartCount";
import { CategoryDocument } from "../generated/operations/Category";
import { CustomerAddressDocument } from "../generated/operations/CustomerAddress";
import { CustomerSaveAddressDocument } from "../generated/operations/CustomerSaveAddress";
import { DiscoverFeedDocument } from "../generated/operations/DiscoverFeed";
import { GetCartDocument } from "../generated/operations/GetCart";
import { GetProductDocument } from "../generated/operations/GetProduct";
import { MeDocument } from "../generated/operations/Me";
import { WarmupDocument } from "../generated/operations/Warmup";
import { createGraphqlCache, forgetReadResults } from "../graphqlCache";
import { aCart, aCartLine, aCustomer, aProduct } from "./fixtures";

type Answer = Record<string, unknown>;

// A client whose network answers from a table by operation name, counting requests.
function clientWith(answers: Record<string, Answer>, cache = createGraphqlCache()) {
  // Operation names in the order they reach the link. Reads served from the cache never get here,
  // so an empty list proves that nothing was requested.
  const sent: string[] = [];
  // Ends the chain: it answers by itself and forwards nothing to a further link.
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? "");
    const data = answers[operation.operationName ?? ""];
    // An operation that is not in the table fails with its name in the message, so an unexpected
    // request shows up as an error instead of waiting forever.
    return data ? of({ data }) : new Observable((o) => o.error(new Error(`no answer for ${operation.operationName}`)));
  });
  return { client: new ApolloClient({ cache, link }), cache, sent };
}

/**
 * The type and id of the fixture product, enough for the cache to work out the key of its record.
 */
const productRef = { __typename: "Product", id: "P1" } as const;

/**
 * Writes the whole product card with the given like, so the value passes through the cache's merge
 * rules like any other write.
 */
function writeLike(cache: ReturnType<typeof createGraphqlCache>, isLiked: boolean | null | undefined) {
  const product = aProduct();
  if (isLiked === undefined) {
    const { isLiked: _omitted, ...withoutLike } = product;
    cache.writeFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", data: withoutLike as typeof product });
  } else {
    cache.writeFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", data: { ...product, isLiked } });
  }
}

describe("likes", () => {
  // Null means that the answer knows nothing about the like, so a stored true survives it. An
  // explicit false does remove the like, and it is stored as null. With stored true, an incoming
  // null therefore gives true and an incoming false gives null.
  it.each([
    ["true", true, null, true],
    ["true", true, false, null],
    ["empty", null, true, true],
    ["empty", null, null, null],
    ["missing", undefined, null, null],
    ["missing", undefined, false, null],
    ["true", true, true, true],
  ])("stored %s, incoming %s → %s", (_label, stored, incoming, expected) => {
    const cache = createGraphqlCache();
    // The "missing" rows skip this write, so the incoming value meets no earlier record at all.
    if (stored !== undefined) writeLike(cache, stored);
    writeLike(cache, incoming);
    const id = cache.identify(productRef);
    // Looks at the raw record rather than a query result, which shows the value as stored.
    // `identify` can return undefined, hence the fallback key.
    expect(cache.extract()[id ?? ""]?.isLiked).toBe(expected);
  });

  it("stores an unlike as null, so reads that select the like stay complete", () => {
    const cache = createGraphqlCache();
    writeLike(cache, true);
    cache.writeFragment({ id: cache.identify(productRef), fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", data: { ...aProduct(), isLiked: false } });
    // `readFragment` returns null as a whole when a selected field is absent. Getting a product
    // whose like is null shows that the field is still present.
    const read = cache.readFragment({ id: cache.identify(productRef), fragment: ProductItemFragmentDoc, fragmentName: "ProductItem" });
    expect(read?.isLiked).toBeNull();
  });
});

describe("single records", () => {
  // The answer's list takes the place of the old one: a, b, c followed by a, d leaves a, d.
  // Merging the two lists would have kept b and c.
  it("replaces the cart's lines with the answer's and a cache-only count watcher follows without a request", async () => {
    const { client, sent } = clientWith({
      GetCart: { cart: aCart([aCartLine("a"), aCartLine("b"), aCartLine("c")]) },
      CartAddItem: { cartAddItem: aCart([aCartLine("a"), aCartLine("d", { quantity: 3 })]) },
    });
    await client.query({ query: GetCartDocument });
    const counts: (number | null | undefined)[] = [];
    // Subscribed after the cart has loaded, so the first count it receives is already 3. Being
    // cache-only, it can get the second one only from the mutation's write.
    const watch = client.watchQuery({ query: CartCountDocument, fetchPolicy: "cache-only" }).subscribe((r) => counts.push(r.data?.cart?.itemsCount));
    // The request asks for one item while the answer holds three, so the count below shows that
    // the cache follows the answer and not the variables.
    await client.mutate({ mutation: CartAddItemDocument, variables: { item: { productId: "V-d", quantity: 1 } } });
    const cart = client.readQuery({ query: GetCartDocument })?.cart;
    expect(cart?.items?.map((l) => l?.id)).toEqual(["a", "d"]);
    // Three single lines make 3, then one of a and three of d make 4.
    expect(counts).toEqual([3, 4]);
    expect(sent).toEqual(["GetCart", "CartAddItem"]);
    watch.unsubscribe();
  });

  // No `GetCart` runs here, so the query root has no cart link from an earlier load. The count
  // must be reachable from the record that the mutation left.
  it("finds the cart through a mutation answer even when the first load failed", async () => {
    const { client } = clientWith({ CartAddItem: { cartAddItem: aCart([aCartLine("a")]) } });
    await client.mutate({ mutation: CartAddItemDocument, variables: { item: { productId: "V-a", quantity: 1 } } });
    expect(client.readQuery({ query: CartCountDocument })?.cart?.itemsCount).toBe(1);
  });

  // Three operations select different parts of the same customer. The e-mail and the newsletter
  // choice come from `Me` alone, so finding them after the two other answers shows that the record
  // was merged and not replaced.
  it("merges the address answer into the customer field by field", async () => {
    const address = { __typename: "PostalAddress", addressId: "A1", address1: "1 rue Neuve", address2: null, firstName: "Camille", lastName: "Martin", phone: "0612345678", company: null, city: "Lyon", countryCode: "FR", postalCode: "69001" };
    const { client } = clientWith({
      CustomerAddress: { me: { __typename: "Customer", id: "C1", firstName: "Camille", lastName: "Martin", phoneNumber: "0612", address } },
      CustomerSaveAddress: { customerSaveAddress: { __typename: "Customer", id: "C1", address: { ...address, city: "Paris", postalCode: "75002" } } },
    });
    client.writeQuery({ query: MeDocument, data: { __typename: "Query", me: aCustomer() } });
    await client.query({ query: CustomerAddressDocument });
    // Only the city is sent. The new postal code read below can therefore come from nothing but
    // the answer.
    await client.mutate({ mutation: CustomerSaveAddressDocument, variables: { input: { city: "Paris" } } });
    const me = client.readQuery({ query: MeDocument })?.me;
    expect(me).toMatchObject({ email: "client@quillane.test", firstName: "Camille", optinNewsletter: true });
    expect(client.readQuery({ query: CustomerAddressDocument })?.me?.address).toMatchObject({ city: "Paris", postalCode: "75002", address1: "1 rue Neuve" });
  });

  it("keeps the guest's id in the customer record and merges a later login into it", () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: MeDocument, data: { __typename: "Query", me: { ...aCustomer(), id: "G-1", authType: "GUEST" } } });
    cache.writeQuery({ query: MeDocument, data: { __typename: "Query", me: aCustomer() } });
    // One key without an id in it: the guest G-1 and the customer after it share a single record.
    // Keys built from the id would leave two here.
    expect(Object.keys(cache.extract()).filter((k) => k.startsWith("Customer"))).toEqual(["Customer:{}"]);
  });
});

describe("read redirects", () => {
  // The product query selects more than the card does, so the read has to say it is incomplete for
  // a full load to follow. The partial data lets the known name be used meanwhile.
  it("opens a product seen only as a card: incomplete, with the card's fields as partial data", () => {
    const cache = createGraphqlCache();
    cache.writeFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", data: aProduct() });
    // `diff` reads the cache without sending anything and reports completeness beside the data,
    // which a plain read would not tell.
    const diff = cache.diff({ query: GetProductDocument, variables: { id: "P1" }, returnPartialData: true, optimistic: false });
    expect(diff.complete).toBe(false);
    expect(diff.result?.product).toMatchObject({ id: "P1", name: "Robe portefeuille" });
  });

  it("finds a category seen only as a sub-category incomplete, and a full one complete", () => {
    const cache = createGraphqlCache();
    const sub = { __typename: "Category", id: "robes", name: "Robes", url: null, type: "CATEGORY" } as const;
    // "robes" is stored merely as an entry in the list of "other", without `product` or
    // `categories` of its own. "other" has both, and a null `product` still counts as a known
    // value.
    cache.writeQuery({ query: CategoryDocument, variables: { id: "other" }, data: { __typename: "Query", category: { ...sub, id: "other", product: null, categories: [sub] } } });
    expect(cache.diff({ query: CategoryDocument, variables: { id: "robes" }, optimistic: false }).complete).toBe(false);
    expect(cache.diff({ query: CategoryDocument, variables: { id: "other" }, optimistic: false }).complete).toBe(true);
  });

  it("keeps an answer of null for an unknown product, so its watcher sends one request", async () => {
    const { client, sent } = clientWith({ GetProduct: { product: null, productPage: null } });
    const seen: unknown[] = [];
    const watch = client.watchQuery({ query: GetProductDocument, variables: { id: "nope" }, fetchPolicy: "cache-first" }).subscribe(({ data }) => seen.push(data));
    // Waits in real time for the answer to reach the watcher, and leaves room for a repeated
    // request to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const again = await client.query({ query: GetProductDocument, variables: { id: "nope" }, fetchPolicy: "cache-first" });
    watch.unsubscribe();
    // One name covers both the watcher and the later query: the stored null counts as an answer,
    // so the second read stays in the cache.
    expect(sent).toEqual(["GetProduct"]);
    expect(again.data?.product).toBeNull();
    expect(seen.at(-1)).toMatchObject({ product: null });
  });

  it("answers me from nothing when no customer arrived", () => {
    const cache = createGraphqlCache();
    // The field may be absent or null in the partial result. The fallback accepts both, as either
    // means there is no customer.
    expect(cache.diff({ query: MeDocument, optimistic: false, returnPartialData: true }).result?.me ?? null).toBeNull();
  });
});

describe("one cache for both clients", () => {
  it("lets a main-client Discover watcher see the warm-up answer written by the other client", async () => {
    const cache = createGraphqlCache();
    const discover = { __typename: "DiscoverPage", nodes: [], pageInfo: { __typename: "PageInfo", count: 0, offset: 0, totalCount: 0, hasNextPage: false, hasPreviousPage: false } };
    const anonymous = clientWith({ Warmup: { newsHighlighted: null, discover, eshopHome: [] } }, cache);
    // The main client's table is empty, so a request from it would fail as well as appear in its
    // log.
    const main = clientWith({}, cache);
    const seen: unknown[] = [];
    // The cache-only watcher starts before the other client's answer exists, and it asks for the
    // same limit of 7 as the warm-up.
    const watch = main.client.watchQuery({ query: DiscoverFeedDocument, variables: { limit: 7 }, fetchPolicy: "cache-only" }).subscribe((r) => seen.push(r.data?.discover?.pageInfo?.totalCount));
    await anonymous.client.query({ query: WarmupDocument, variables: { discoverLimit: 7 }, fetchPolicy: "network-only" });
    await new Promise((r) => setTimeout(r, 0));
    // The answer's total is 0, which differs from the undefined seen while the page is missing. It
    // therefore proves that the data arrived.
    expect(seen.at(-1)).toBe(0);
    expect(main.sent).toEqual([]);
    watch.unsubscribe();
  });
});

describe("forgetting the cache's reads", () => {
  it("drops the remembered results but keeps every record, and watchers go on seeing writes", async () => {
    const cache = createGraphqlCache();
    const { client } = clientWith({}, cache);
    const card = { fragment: ProductItemFragmentDoc, fragmentName: "ProductItem" } as const;
    cache.writeFragment({ ...card, data: aProduct() });
    const read = () => cache.readFragment({ ...card, id: cache.identify(productRef) });
    const first = read();
    expect(first).not.toBeNull();
    // The same object, not just an equal one: the cache remembers the result of a read while its
    // records stay unchanged. This is the baseline for the check after forgetting.
    expect(read()).toBe(first);
    const records = cache.extract();
    const seen: unknown[] = [];
    // Opened before the results are dropped, to show that the subscription outlives it.
    const watch = client.watchFragment({ ...card, from: productRef }).subscribe(({ data }) => seen.push(data?.name));

    forgetReadResults(cache);

    const after = read();
    // A new object with equal content: the result was computed again from records that stayed in
    // place.
    expect(after).not.toBe(first);
    expect(after).toEqual(first);
    expect(cache.extract()).toEqual(records);
    cache.writeFragment({ ...card, data: { ...aProduct(), name: "Renamed" } });
    // Watchers hear of a write asynchronously, so one turn of the timer queue passes before the
    // last seen name is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.at(-1)).toBe("Renamed");
    watch.unsubscribe();
  });
});
