import type { CartFullFragment, CustomerFragment, ProductItemFragment } from "../generated/graphql";

// Small typed builders for cache records; every field the fragments select is present.
export function aProduct(overrides: Partial<ProductItemFragment> = {}): ProductItemFragment {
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

type CartLine = NonNullable<NonNullable<CartFullFragment["items"]>[number]>;

export function aCartLine(id: string, overrides: Partial<CartLine> = {}): CartLine {
  const product = aProduct({ id: `P-${id}` });
  return {
    __typename: "CartItem",
    id,
    name: product.name,
    quantity: 1,
    price: 49.9,
    basePrice: 49.9,
    priceAfterItemDiscount: 49.9,
    priceAfterOrderDiscount: 49.9,
    gift: false,
    variant: { __typename: "CartItemVariant", id: `V-${id}`, selectedOptions: [] },
    product: { ...product, variants: [], options: [] },
    ...overrides,
  };
}

export function aCart(lines: CartLine[]): CartFullFragment {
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
  };
}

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
