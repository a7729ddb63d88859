// Shapes of the demo records. Field names follow the API's own; fields ending in
// `Id`/`Ids` and the few marked "server only" are links the resolvers follow and never
// leave the server. Picture and page addresses are paths ("/media/...", "/shop/...")
// that the server turns into absolute URLs for the origin that serves it.

export type ImageRef = { url: string };
export type SizedImage = { id: string; url: string; width: number; height: number };
export type FileField = { id: string; url: string; width: number; height: number; blurUpThumb: string | null };

/**
 * `name` holds the option's `value` key, such as "size", and not its displayed name, "Taille";
 * `value` matches one of that option's items.
 */
export type SelectedOption = { name: string; value: string };
export type ProductVariant = {
  id: string;
  orderable: boolean;
  price: number;
  /**
   * May equal `price` when there is no discount, so compare the two before showing a reduction.
   */
  originalPrice: number | null;
  selectedOptions: SelectedOption[];
};
/**
 * `information` is a short stock note for the buyer, such as "Plus que 2 pièces", or null when
 * there is nothing to say.
 */
export type ProductOptionItem = { value: string; name: string; orderable: boolean; information: string | null };
export type ProductOption = { name: string; value: string; items: ProductOptionItem[] };

/**
 * A garment is one product per colour, with its sizes as variants; its other colours are separate
 * products with their own ids.
 */
export type Product = {
  id: string;
  name: string;
  shortName: string;
  description: string;
  reference: string;
  composition: string;
  storefrontUrl: string;
  sizeGuideUrl: string | null;
  isGiftCard: boolean;
  /**
   * Also present in `categoryIds`, which adds the parent category and any collections the product
   * belongs to.
   */
  primaryCategoryId: string;
  /**
   * In whole euros with decimals, not cents. It equals the price of each garment variant, but for
   * the gift card it is the lowest amount.
   */
  price: number;
  originalPrice: number | null;
  /**
   * Both 0 and null occur on products without a promotion, so test for a value above zero, not for
   * null.
   */
  promotionPercentage: number | null;
  /**
   * The builders put the same object here and first in `images`, so a change to one shows in the
   * other.
   */
  thumbnail: ImageRef;
  images: ImageRef[];
  /**
   * True as soon as one variant can be ordered; a garment is out of stock only when all its sizes
   * are.
   */
  inventory: { orderable: boolean };
  banners: { url: string; width: number; height: number }[];
  infosTabs: { label: string; content: string; link: { url: string; label: string } | null }[];
  video: string | null;
  /**
   * Null for an unrated product, whose `ratingValue` is then 0, so that sorting or filtering can
   * work on a plain number.
   */
  rating: { average: number; range: number; count: number } | null;
  variants: ProductVariant[];
  options: ProductOption[];
  /**
   * Swatches for all colours of the model, this product's own included. They hold no product id,
   * so they cannot serve as links by themselves.
   */
  colors: { hex: string }[];
  // server only: search and facets
  categoryIds: string[];
  productType: string;
  /**
   * Holds the `value` of a ColorFacet, not a colourway key: a "marine" garment is stored as
   * "bleu".
   */
  colorFacet: string;
  /**
   * An ISO 8601 string in UTC from a fixed calendar, so comparing the strings also orders the
   * dates.
   */
  createdAt: string;
  /**
   * Starts at 0 and is overwritten with a rank from 1, the best seller, once the regular catalogue
   * is complete.
   */
  salesRank: number;
  ratingValue: number;
};

export type Category = {
  id: string;
  name: string;
  type: "CATEGORY" | "COLLECTION" | "PAGE";
  url: string | null;
  image: ImageRef | null;
  parentId: string | null;
  productId: string | null;
};

export type EshopHighlightSlide = { id: string; title: string; image: SizedImage; categoryId: string };
export type EshopHighlight = { id: string; title: string; margin: string | null; slides: EshopHighlightSlide[] };
export type EshopCategory = {
  id: string;
  title: string;
  image: FileField;
  noBackgroundImage: boolean;
  categoryIds: string[];
  highlights: EshopHighlight[];
};

/**
 * Checking `__typename` narrows the button to its single kind of target: a category, a product or
 * a plain address. A new kind needs its own literal here and handling wherever the union is
 * narrowed.
 */
export type DiscoverButton =
  | { __typename: "ButtonCategory"; id: string; label: string; createdAt: string; updatedAt: string; categoryId: string; categoryName: string }
  | { __typename: "ButtonProduct"; id: string; label: string; createdAt: string; updatedAt: string; productId: string }
  | { __typename: "ButtonExternal"; id: string; label: string; createdAt: string; updatedAt: string; url: string };

export type DiscoverItemCover = {
  __typename: "DiscoverItemCover";
  id: string;
  createdAt: string;
  updatedAt: string;
  button: DiscoverButton | null;
  media: { id: string; blurUpThumb: string | null; url: string; video: { streamingUrl: string; thumbnailUrl: string } | null };
  pinLooks: { start: number; productIds: string[] }[];
  shareUrl: string;
  title: SizedImage | null;
  description: string;
};
export type DiscoverItemProduct = {
  __typename: "DiscoverItemProduct";
  id: string;
  createdAt: string;
  updatedAt: string;
  productId: string;
};
export type DiscoverGroup = {
  id: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Covers and products can be mixed in one group, and `__typename` tells them apart; a product
   * item stores just the id to resolve.
   */
  items: (DiscoverItemCover | DiscoverItemProduct)[];
};

export type News = {
  id: string;
  title: string;
  emoji: string;
  supertitle: string;
  description: string;
  image: { id: string; blurhash: string | null; blurUpThumb: string | null; height: number; width: number; url: string };
  highlighted: boolean;
};

export type HelpLinkEntry = { id: string; title: string; url: string; confirmationMessage: string | null };

export type ProductPage = { id: string; reassurance: { id: string; text: string; icon: ImageRef }[] };

export type PostalAddress = {
  addressId: string;
  address1: string;
  address2: string | null;
  firstName: string;
  lastName: string;
  phone: string;
  company: string | null;
  city: string;
  countryCode: string;
  /**
   * Kept as text because postal codes can begin with a zero, which a number would drop.
   */
  postalCode: string;
};

/**
 * Shared by an order's current status and by the entries of its `steps`, so a new status affects
 * both.
 */
export type OrderStatus = "CANCELED" | "CONFIRMED" | "DELIVERED" | "PICKUP_AVAILABLE" | "PREPARATION" | "SHIPPED";
export type OrderDeliveryType = "HOME" | "PICKUP_POINT" | "STORE";
export type CouponItem = { couponItemId: string; code: string; statusCode: string; valid: boolean };

export type OrderItem = {
  id: string;
  name: string;
  quantity: number;
  price: number;
  basePrice: number;
  priceAfterItemDiscount: number;
  priceAfterOrderDiscount: number;
  gift: boolean;
  variant: { id: string; selectedOptions: SelectedOption[] };
  productId: string;
};

export type Order = {
  id: string;
  /**
   * The totals are stored as separate numbers and the type does not tie them together, so code
   * that builds or changes an order must keep them consistent with its items.
   */
  taxTotal: number;
  shippingTotal: number;
  productTotal: number;
  productSubTotal: number;
  orderTotal: number;
  promoCodeAmount: number;
  orderTotalDiscount: number;
  currency: string;
  creationDate: string;
  lastModified: string;
  itemsCount: number;
  trackingUrl: string | null;
  webviewUrl: string | null;
  status: OrderStatus;
  deliveryType: OrderDeliveryType;
  estimatedDeliveryTime: { from: string; to: string } | null;
  couponItems: CouponItem[];
  /**
   * `done` is stored apart from `date`, which may be null, so read the flag to learn whether a
   * step is complete.
   */
  steps: { status: OrderStatus; label: string; date: string | null; done: boolean }[];
  shipments: {
    shipmentId: string;
    shipmentNumber: string;
    shippingTotal: number;
    shippingAddress: {
      id: string;
      address1: string;
      city: string;
      countryCode: string;
      firstName: string;
      lastName: string;
      phone: string;
      postalCode: string;
    };
    shippingMethod: { id: string; name: string; description: string; price: number };
  }[];
  paymentInstruments: {
    paymentInstrumentId: string;
    paymentMethodId: string;
    amount: number;
    bankRoutingNumber: string | null;
    maskedGiftCertificateCode: string | null;
    paymentCard: { cardType: string | null; creditCardExpired: boolean; holder: string; maskedNumber: string } | null;
  }[];
  giftCertificateItems: {
    id: string;
    giftCertificateItemId: string;
    amount: number;
    message: string | null;
    recipientEmail: string;
    recipientName: string;
    senderName: string;
  }[];
  items: OrderItem[];
};

export type CustomerProfile = {
  /**
   * An identifier, not a quantity: the demo value "00042017" would lose its leading zeros as a
   * number.
   */
  customerNumber: string;
  fidelityNumber: string;
  pelliwardId: string;
  firstName: string;
  lastName: string;
  email: string;
  gender: string | null;
  phoneNumber: string | null;
  birthday: string | null;
  optinNewsletter: boolean;
  optinSMS: boolean;
  creationDate: string;
};

export type DemoAccount = {
  profile: CustomerProfile;
  address: PostalAddress | null;
  orders: Order[];
  wishlistProductIds: string[];
  /**
   * Lines refer to variants, with ids such as "P1001-M", whereas the wishlist above stores product
   * ids such as "P1001".
   */
  cart: { variantId: string; quantity: number }[];
};

/**
 * One filter value can cover several garment colours: "bleu" lists three hexes, for marine, denim
 * and light blue.
 */
export type ColorFacet = { value: string; label: string; hexes: string[] };

/**
 * Records refer to one another by id instead of nesting, so removing or renumbering a product also
 * affects the discover groups, orders, wishlists and carts that point to it.
 */
export type Seed = {
  products: Product[];
  categories: Category[];
  eshopHome: EshopCategory[];
  discover: DiscoverGroup[];
  news: News[];
  helpLinks: HelpLinkEntry[];
  productPage: ProductPage;
  colorFacets: ColorFacet[];
  // e-mail (lower case) → account; the password of each is a server setting
  accounts: Record<string, DemoAccount>;
  // e-mails whose account state is fixed: ACTIVATE (account not yet activated) or RECOVER
  accountStates: Record<string, "ACTIVATE" | "RECOVER">;
};
