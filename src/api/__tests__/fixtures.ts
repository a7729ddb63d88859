/*
 * Builds complete, typed GraphQL answers and cache records for tests, from a single product up to
 * whole query results. The larger builders call the smaller ones, so a product's base fields come
 * from one place and flow into cart lines, orders, slides and pages. Where a builder takes
 * overrides, they are spread last and shallowly: a nested object or list given there replaces the
 * default whole, and values derived from the other arguments are not recomputed. Each call returns
 * a fresh object, so a test may change its own copy, though objects passed in as arguments are
 * kept by reference.
 */
import type {
  CartFullFragment,
  CategoryProductItemFragment,
  CategoryWithSubFragment,
  CustomerAddressQuery,
  CustomerFragment,
  DiscoverFeedQuery,
  DiscoverGroupFragment,
  DiscoverItemCoverFragment,
  DiscoverItemProductFragment,
  EshopCategoryFragment,
  EshopHighlightFragment,
  EshopHighlightSlideFragment,
  GetOrdersQuery,
  GetProductQuery,
  GetProductRecommendationsQuery,
  GiftCertificateItemFragment,
  NewsFragment,
  OrderFragment,
  OrderItemFragment,
  ProductFragment,
  ProductItemFragment,
  ProductPageFragment,
  ProductSearchFilterQuery,
  ProductSearchQuery,
  WishlistFullFragment,
} from "../generated/graphql";

// Small typed builders for cache records; every field the fragments select is present.
export function aProduct(overrides: Partial<ProductItemFragment> = {}): ProductItemFragment {
  // The price equals the original price and there is no promotion, so the default product is not
  // on sale. A test for a discount has to override price, originalPrice and promotionPercentage
  // together, since none of them is derived from another.
  return {
    __typename: "Product",
    id: "P1",
    name: "Robe portefeuille",
    shortName: "Robe",
    storefrontUrl: "https://shop.test/p/P1",
    sizeGuideUrl: null,
    isGiftCard: false,
    primaryCategoryId: "robes",
    thumbnail: { __typename: "Image", url: "https://shop.test/p1.jpg" },
    price: 49.9,
    originalPrice: 49.9,
    promotionPercentage: null,
    inventory: { __typename: "ProductInventory", orderable: true },
    banners: [],
    isLiked: null,
    ...overrides,
  };
}

// A product as the product list selects it, with its colours' hex texts.
export function aListedProduct(hexes: (string | null)[], overrides: Partial<CategoryProductItemFragment> = {}): CategoryProductItemFragment {
  // A null hex is kept as a colour without a code, and an empty array gives a product with no
  // colours. A colors key in overrides wins over the hexes.
  return { ...aProduct(), colors: hexes.map((hex) => ({ __typename: "ProductColor", hex })), ...overrides };
}

/**
 * The count follows the items passed as the first argument. Overriding itemsCount alone gives a
 * list whose stated total differs from the items it holds.
 */
export function aWishlist(items: ProductItemFragment[], overrides: Partial<WishlistFullFragment> = {}): WishlistFullFragment {
  return { __typename: "Wishlist", id: "W1", publicUrl: "https://shop.test/wishlist/W1", itemsCount: items.length, items, ...overrides };
}

/**
 * The schema lets both the list and its entries be null, hence one NonNullable inside the index
 * and one around it.
 */
type CartLine = NonNullable<NonNullable<CartFullFragment["items"]>[number]>;
type LineProduct = NonNullable<CartLine["product"]>;

// A product as cart and order lines select it: the list fields plus variants and options.
export function aLineProduct(overrides: Partial<LineProduct> = {}): LineProduct {
  // With empty variants and options the product offers no size to choose; aSizedProduct fills
  // both.
  return { ...aProduct(), variants: [], options: [], ...overrides };
}

// A product with its sizes as the first option, each with a variant of its own.
export function aSizedProduct(sizes: [name: string, orderable: boolean][], overrides: Partial<LineProduct> = {}): LineProduct {
  // The option and the variants are built from the same sizes, so they agree: ["S", true] gives
  // the option item S and the variant P1-S, both orderable. A variant points back to its option
  // through the name "size", which must equal the option's value and not its label "Taille". The
  // P1 prefix is fixed, so overriding the product's id leaves the variant ids as they are.
  return aLineProduct({
    sizeGuideUrl: "https://shop.test/size-guide/femme",
    options: [
      {
        __typename: "ProductOption",
        name: "Taille",
        value: "size",
        items: sizes.map(([name, orderable]) => ({ __typename: "ProductOptionItem", value: name, name, orderable, information: null })),
      },
    ],
    variants: sizes.map(([name, orderable]) => ({
      __typename: "ProductVariant",
      id: `P1-${name}`,
      orderable,
      price: 49.9,
      originalPrice: 49.9,
      selectedOptions: [{ __typename: "SelectedOption", name: "size", value: name }],
    })),
    ...overrides,
  });
}

// What a cart line and an order line hold alike: one piece of a product at 49.9.
function aLine(id: string) {
  // Deriving the product's id from the line's keeps lines apart in a normalised cache: lines "a"
  // and "b" hold P-a and P-b, not one shared product record.
  const product = aLineProduct({ id: `P-${id}` });
  // There is no __typename or variant here because those differ between cart and order lines; each
  // caller adds its own. The name is copied from the product so that both texts match.
  return {
    id,
    name: product.name,
    quantity: 1,
    price: 49.9,
    basePrice: 49.9,
    priceAfterItemDiscount: 49.9,
    priceAfterOrderDiscount: 49.9,
    gift: false,
    product,
  };
}

/**
 * Overriding quantity leaves the prices at 49.9, the amount for one piece.
 */
export function aCartLine(id: string, overrides: Partial<CartLine> = {}): CartLine {
  return {
    __typename: "CartItem",
    ...aLine(id),
    variant: { __typename: "CartItemVariant", id: `V-${id}`, selectedOptions: [] },
    ...overrides,
  };
}

/**
 * Totals count lines while itemsCount adds up quantities. A line of one piece and a line of three
 * give a productTotal of 2 × 49.9 = 99.8 and an itemsCount of 1 + 3 = 4. A null quantity counts as
 * 0, and an empty array gives a cart with zero totals.
 */
export function aCart(lines: CartLine[], overrides: Partial<CartFullFragment> = {}): CartFullFragment {
  return {
    __typename: "Cart",
    taxTotal: 0,
    shippingTotal: 0,
    shippingTotalTax: 0,
    productTotal: lines.length * 49.9,
    productSubTotal: lines.length * 49.9,
    orderTotal: lines.length * 49.9,
    orderTotalDiscount: 0,
    couponItems: [],
    currency: "EUR",
    creationDate: "2026-12-01T10:00:00Z",
    lastModified: "2026-12-01T10:00:00Z",
    itemsCount: lines.reduce((n, l) => n + (l.quantity ?? 0), 0),
    checkoutUrl: "https://shop.test/checkout",
    items: lines,
    ...overrides,
  };
}

/**
 * The default is a signed-in customer. A guest is made by overriding authType with "GUEST",
 * usually along with the id. The email and login hold the same text but are separate fields, so
 * changing one leaves the other.
 */
export function aCustomer(overrides: Partial<CustomerFragment> = {}): CustomerFragment {
  return {
    __typename: "Customer",
    id: "C1",
    customerNumber: "N1",
    fidelityNumber: "F1",
    pelliwardId: "PW1",
    firstName: "Camille",
    lastName: "Martin",
    email: "client@quillane.test",
    gender: null,
    phoneNumber: "06 12 34 56 78",
    birthday: "1990-05-14",
    optinNewsletter: true,
    optinSMS: false,
    authType: "CUSTOMER",
    creationDate: "2024-01-01",
    enabled: true,
    hashedLogin: "h",
    lastLoginTime: null,
    lastModified: null,
    login: "client@quillane.test",
    previousLoginTime: null,
    previousVisitTime: null,
    properties: "{}",
    visitId: null,
    ...overrides,
  };
}

type Coupon = NonNullable<NonNullable<OrderFragment["couponItems"]>[number]>;

/**
 * The default coupon is accepted. The status code and the valid flag are independent, so a refused
 * coupon needs both overridden.
 */
export function aCoupon(overrides: Partial<Coupon> = {}): Coupon {
  return { __typename: "CouponItem", couponItemId: "CI1", code: "BIENVENUE", statusCode: "applied", valid: true, ...overrides };
}

/**
 * Takes the same common part as aCartLine, so a cart line and an order line with the same id show
 * the same product and prices and differ only in their type names.
 */
export function anOrderLine(id: string, overrides: Partial<OrderItemFragment> = {}): OrderItemFragment {
  return {
    __typename: "OrderItem",
    ...aLine(id),
    variant: { __typename: "OrderItemVariant", id: `V-${id}`, selectedOptions: [] },
    ...overrides,
  };
}

/**
 * Both id fields carry the same value; a test that needs two certificates in one order should
 * override both to keep them distinct.
 */
export function aGiftCertificate(overrides: Partial<GiftCertificateItemFragment> = {}): GiftCertificateItemFragment {
  return {
    __typename: "GiftCertificateItem",
    id: "GC1",
    giftCertificateItemId: "GC1",
    amount: 50,
    message: "Joyeux anniversaire",
    recipientEmail: "ami@quillane.test",
    recipientName: "Alex",
    senderName: "Camille",
    ...overrides,
  };
}

/**
 * The totals and itemsCount are fixed to match the single default line. Unlike aCart, nothing is
 * computed from the lines, so a test that passes two items must also pass the count and totals it
 * expects.
 */
export function anOrder(overrides: Partial<OrderFragment> = {}): OrderFragment {
  return {
    __typename: "Order",
    id: "O1",
    taxTotal: 0,
    shippingTotal: 0,
    productTotal: 49.9,
    productSubTotal: 49.9,
    orderTotal: 49.9,
    promoCodeAmount: null,
    orderTotalDiscount: 0,
    currency: "EUR",
    creationDate: "2026-12-01T10:00:00Z",
    lastModified: "2026-12-01T10:00:00Z",
    itemsCount: 1,
    trackingUrl: null,
    webviewUrl: "https://shop.test/orders/O1",
    status: "CONFIRMED",
    deliveryType: "HOME",
    estimatedDeliveryTime: { __typename: "OrderDeliveryEstimate", from: "2026-12-03", to: "2026-12-05" },
    couponItems: [],
    steps: [],
    shipments: [],
    paymentInstruments: [],
    giftCertificateItems: [],
    items: [anOrderLine("1")],
    ...overrides,
  };
}

/**
 * Discover selects its own product shape: the line product plus a video.
 */
type DiscoverProduct = NonNullable<DiscoverItemProductFragment["product"]>;

// The first page of the orders list, holding these orders.
export function anOrderPage(orders: OrderFragment[]): NonNullable<GetOrdersQuery["orders"]> {
  // The total equals the number of orders given, so the page is also the whole list and both
  // paging flags are false. An empty array gives an empty list with a total of 0.
  return {
    __typename: "OrderPage",
    nodes: orders,
    pageInfo: { __typename: "PageInfo", offset: 0, count: orders.length, totalCount: orders.length, hasNextPage: false, hasPreviousPage: false },
  };
}

/**
 * Starting from the line product gives it empty variants and options; a null video leaves the
 * picture as its only medium.
 */
export function aDiscoverProduct(overrides: Partial<DiscoverProduct> = {}): DiscoverProduct {
  return { ...aLineProduct(), video: null, ...overrides };
}

/**
 * Overriding product replaces it whole, so pass the result of aDiscoverProduct with its own
 * overrides to change one field of it.
 */
export function aProductSlide(overrides: Partial<DiscoverItemProductFragment> = {}): DiscoverItemProductFragment {
  return {
    __typename: "DiscoverItemProduct",
    id: "S1",
    createdAt: "2026-12-01T10:00:00Z",
    updatedAt: "2026-12-01T10:00:00Z",
    product: aDiscoverProduct(),
    ...overrides,
  };
}

/**
 * The default cover is a bare picture: no title, text, button, video or pinned looks. Each
 * optional part is null or empty, so a test adds just the one it is about.
 */
export function aCover(overrides: Partial<DiscoverItemCoverFragment> = {}): DiscoverItemCoverFragment {
  return {
    __typename: "DiscoverItemCover",
    id: "CV1",
    createdAt: "2026-12-01T10:00:00Z",
    updatedAt: "2026-12-01T10:00:00Z",
    shareUrl: "https://shop.test/discover/CV1",
    description: null,
    button: null,
    media: { __typename: "FileField", id: "F1", blurUpThumb: null, url: "https://shop.test/cv1.jpg", video: null },
    pinLooks: [],
    title: null,
    ...overrides,
  };
}

/**
 * The cover comes first and one product slide follows, which gives a group with both kinds of
 * item. Passing items replaces the pair.
 */
export function aDiscoverGroup(overrides: Partial<DiscoverGroupFragment> = {}): DiscoverGroupFragment {
  return {
    __typename: "DiscoverGroup",
    id: "G1",
    createdAt: "2026-12-01T10:00:00Z",
    updatedAt: "2026-12-01T10:00:00Z",
    items: [aCover(), aProductSlide()],
    ...overrides,
  };
}

// A page of the Discover feed: groups G<from>… at `offset`, out of `total`.
export function aDiscoverPage(offset: number, count: number, total: number): NonNullable<DiscoverFeedQuery["discover"]> {
  // Ids count from offset + 1, so offset 7 and count 7 give G8 to G14, and with a total of 20
  // there is a next page because 14 < 20. The count is not clipped to the total: the last page of
  // that list is offset 14 with count 6, ending at G20, where 20 < 20 is false. Each group gets a
  // cover with an id of its own, so groups from different pages never share an item.
  return {
    __typename: "DiscoverPage",
    nodes: Array.from({ length: count }, (_, i) => aDiscoverGroup({ id: `G${offset + i + 1}`, items: [aCover({ id: `CV${offset + i + 1}` })] })),
    pageInfo: { __typename: "PageInfo", count, offset, totalCount: total, hasNextPage: offset + count < total, hasPreviousPage: offset > 0 },
  };
}

// The e-shop home: a page, its category rows, its highlights and their slides.
export function aHomeCategory(overrides: Partial<CategoryWithSubFragment> = {}): CategoryWithSubFragment {
  // By default a leaf: no sub-categories and no product. Nest further calls in categories to build
  // a tree.
  return { __typename: "Category", id: "robes", name: "Robes", url: null, type: "CATEGORY", product: null, categories: [], ...overrides };
}

/**
 * The image has its own id, which stays I-S1 when the slide's id is overridden; several slides
 * with different pictures need different image ids too.
 */
export function aSlide(overrides: Partial<EshopHighlightSlideFragment> = {}): EshopHighlightSlideFragment {
  return {
    __typename: "EshopHighlightSlide",
    id: "S1",
    title: "Nouveautés",
    categoryId: "nouveautes",
    image: { __typename: "FileField", id: "I-S1", url: "https://shop.test/s1.jpg", width: 400, height: 600 },
    ...overrides,
  };
}

/**
 * Slides are a required argument, so an empty highlight has to be asked for with an empty array.
 */
export function aHighlight(slides: EshopHighlightSlideFragment[], overrides: Partial<EshopHighlightFragment> = {}): EshopHighlightFragment {
  return { __typename: "EshopHighlight", id: "H1", title: "À la une", margin: null, slides, ...overrides };
}

/**
 * One category row and no highlights by default; add highlights through overrides, built with
 * aHighlight and aSlide.
 */
export function aHomePage(overrides: Partial<EshopCategoryFragment> = {}): EshopCategoryFragment {
  return {
    __typename: "EshopCategory",
    id: "femme",
    title: "Femme",
    noBackgroundImage: false,
    image: { __typename: "FileField", id: "I-femme", blurUpThumb: null, width: 800, height: 1200, url: "https://shop.test/femme.jpg" },
    categories: [aHomeCategory()],
    highlights: [],
    ...overrides,
  };
}

type SearchResult = NonNullable<ProductSearchQuery["productSearch"]>;

// One page of a product list: its cards, its paging, and the filters and sorts it offers.
export function aSearchPage(
  nodes: CategoryProductItemFragment[],
  pageInfo: Partial<NonNullable<SearchResult["pageInfo"]>> = {},
  overrides: Partial<ProductSearchQuery> = {},
): ProductSearchQuery {
  // The two optional arguments act at different depths. pageInfo is merged key by key, so {
  // totalCount: 40, hasNextPage: true } keeps offset 0 and the count of the nodes given. overrides
  // works on the top-level query fields, so a productSearch passed there replaces the whole
  // result, nodes and paging included.
  return {
    __typename: "Query",
    category: { __typename: "Category", id: "robes", name: "Robes", categories: [] },
    productSearch: {
      __typename: "ProductSearchResult",
      filters: {
        __typename: "ProductSearchFilters",
        selected: { __typename: "ProductSearchRefinements", color: [], price: null, rating: [], size: [], type: [] },
        refinements: [],
      },
      nodes,
      pageInfo: {
        __typename: "PageInfo",
        offset: 0,
        count: nodes.length,
        totalCount: nodes.length,
        hasNextPage: false,
        hasPreviousPage: false,
        endCursor: null,
        ...pageInfo,
      },
      sort: { __typename: "ProductSearchSorting", selected: "NATURAL", options: [] },
    },
    ...overrides,
  };
}

/**
 * These types are taken from the filter query rather than the list query, because the two
 * operations select different parts of productSearch.
 */
type FilterResult = NonNullable<ProductSearchFilterQuery["productSearch"]>;
type Facet = NonNullable<NonNullable<NonNullable<FilterResult["filters"]>["refinements"]>[number]>;
type Selected = NonNullable<NonNullable<FilterResult["filters"]>["selected"]>;

/** A facet from [value, label, description?] options. */
export function aFacet(value: string, label: string, options: [string, string, (string | null)?][]): Facet {
  // An option given without a description gets null, since the destructuring default applies to a
  // missing entry; an explicit null also stays null. Every option has the count 3.
  return {
    __typename: "ProductSearchRefinement",
    value,
    label,
    options: options.map(([optionValue, optionLabel, description = null]) => ({
      __typename: "ProductSearchRefinementOption",
      value: optionValue,
      label: optionLabel,
      count: 3,
      description,
    })),
  };
}

// The filter screen's answer: each kind of facet, with codes that test the colour discs.
export function aFilterAnswer(
  selected: Partial<Omit<Selected, "__typename">> = {},
  totalCount = 37,
  facets: Facet[] = [
    aFacet("type", "Type de produit", [["robe", "Robes"], ["jupe", "Jupes"]]),
    aFacet("color", "Couleur", [
      ["blanc", "Blanc", "#FFFFFF"],
      ["ecru", "Écru", "#ffffff"],
      ["bicolore", "Bicolore", "#000000|#FFD700"],
      ["multi", "Multicolore", null],
    ]),
    aFacet("size", "Taille", [["S", "S"], ["M", "M"]]),
    aFacet("price", "Prix", Array.from({ length: 20 }, (_, i) => [`${(i + 1) * 10}`, `${(i + 1) * 10}`] as [string, string])),
    aFacet("rating", "Note", [["4", "4 étoiles"]]),
    aFacet("matiere", "Matière", [["lin", "Lin"]]),
  ],
): ProductSearchFilterQuery {
  // selected is merged over empty choices, so { color: ["blanc"] } leaves size, type and rating
  // empty and price null. The default price facet runs from "10" to "200" in twenty steps of 10.
  // The colour options cover one code in upper and lower case, two codes joined by a bar, and none
  // at all. totalCount changes only the total: the count of 20 and the next-page flag stay fixed.
  return {
    __typename: "Query",
    productSearch: {
      __typename: "ProductSearchResult",
      filters: {
        __typename: "ProductSearchFilters",
        selected: { __typename: "ProductSearchRefinements", color: [], price: null, rating: [], size: [], type: [], ...selected },
        refinements: facets,
      },
      pageInfo: { __typename: "PageInfo", offset: 0, count: 20, totalCount, hasNextPage: true, hasPreviousPage: false },
      sort: {
        __typename: "ProductSearchSorting",
        selected: "NATURAL",
        options: [
          { __typename: "ProductSearchSortOption", value: "NATURAL", label: "Pertinence" },
          { __typename: "ProductSearchSortOption", value: "PRICELOW", label: "Prix croissant" },
        ],
      },
    },
  };
}

// A product as its page selects it: sized, with two pictures and two information tabs.
export function aPageProduct(sizes: [name: string, orderable: boolean][] = [["S", true], ["M", true]], overrides: Partial<ProductFragment> = {}): ProductFragment {
  // The sizes feed both options and variants through aSizedProduct. With the default sizes, S and
  // M are both orderable; pass [["S", false], ["M", true]] for a product with one size sold out.
  // One tab has a link and the other has none, so both forms are present.
  return {
    ...aSizedProduct(sizes),
    description: "Une robe.",
    reference: "REF-P1",
    composition: "Coton",
    video: null,
    images: [
      { __typename: "Image", url: "https://shop.test/p1.jpg" },
      { __typename: "Image", url: "https://shop.test/p1-2.jpg" },
    ],
    infosTabs: [
      { __typename: "ProductInfoTab", label: "Description", content: "Une robe fluide.", link: null },
      {
        __typename: "ProductInfoTab",
        label: "Livraison",
        content: "Offerte dès 50 €.",
        link: { __typename: "ProductInfoTabLink", url: "https://shop.test/livraison", label: "En savoir plus" },
      },
    ],
    rating: null,
    ...overrides,
  };
}

/**
 * Holds the content around the product, not the product itself; aProductAnswer puts the two side
 * by side.
 */
export function aProductPage(overrides: Partial<ProductPageFragment> = {}): ProductPageFragment {
  return {
    __typename: "ProductPage",
    id: "PP",
    reassurance: [{ __typename: "ProductPageReassurance", id: "R1", text: "Livraison offerte", icon: { __typename: "FileField", url: "https://shop.test/r1.png" } }],
    ...overrides,
  };
}

/**
 * The default product is used only when the argument is undefined. Passing null therefore gives
 * the answer for an unknown product, still with its page content.
 */
export function aProductAnswer(product: ProductFragment | null = aPageProduct(), page: ProductPageFragment = aProductPage()): GetProductQuery {
  return { __typename: "Query", product, productPage: page };
}

type Recommendations = NonNullable<GetProductRecommendationsQuery["productRecommendations"]>;

/**
 * The ids tell the lists apart by their first letter, and the lists have lengths 1, 2 and 3, so a
 * test can see which one was shown. Overriding one list leaves the other two.
 */
export function aRecommendationsAnswer(overrides: Partial<Recommendations> = {}): GetProductRecommendationsQuery {
  return {
    __typename: "Query",
    productRecommendations: {
      __typename: "ProductRecommendations",
      colors: [aProduct({ id: "C1" })],
      look: [aProduct({ id: "L1" }), aProduct({ id: "L2" })],
      recommendations: [aProduct({ id: "R1" }), aProduct({ id: "R2" }), aProduct({ id: "R3" })],
      ...overrides,
    },
  };
}

type PostalAddress = NonNullable<NonNullable<CustomerAddressQuery["me"]>["address"]>;

/**
 * The fields that may be absent, company and the second address line, are null here rather than
 * missing, so a cache read of the address stays complete.
 */
export function anAddress(overrides: Partial<PostalAddress> = {}): PostalAddress {
  return {
    __typename: "PostalAddress",
    addressId: "A1",
    firstName: "Camille",
    lastName: "Martin",
    company: null,
    address1: "12 rue des Lilas",
    address2: null,
    postalCode: "44000",
    city: "Nantes",
    countryCode: "FR",
    phone: "06 12 34 56 78",
    ...overrides,
  };
}

/**
 * The id also makes the title, the image's id and its file name: "7" gives "Nouveauté 7", I7 and
 * 7.jpg. Pass a different id as the first argument rather than in overrides, which would leave
 * those three unchanged.
 */
export function aNews(id: string, overrides: Partial<NewsFragment> = {}): NewsFragment {
  return {
    __typename: "News",
    id,
    title: `Nouveauté ${id}`,
    emoji: "✨",
    supertitle: "Nouveau",
    description: "La collection arrive en boutique.",
    image: { __typename: "FileField", id: `I${id}`, blurhash: null, blurUpThumb: null, height: 400, width: 1400, url: `https://media.quillane.test/media/content/news/${id}.jpg` },
    ...overrides,
  };
}
