/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export const CacheControlScope = {
  Private: 'PRIVATE',
  Public: 'PUBLIC'
} as const;

export type CacheControlScope = typeof CacheControlScope[keyof typeof CacheControlScope];
export type CartAddItemInput = {
  productId: Scalars['String']['input'];
  quantity: Scalars['Int']['input'];
};

export type CartUpdateItemInput = {
  itemId: Scalars['String']['input'];
  productId: Scalars['String']['input'];
  quantity: Scalars['Int']['input'];
};

export type CategoryInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export const CustomerAccountStateAction = {
  Activate: 'ACTIVATE',
  Login: 'LOGIN',
  Recover: 'RECOVER',
  Register: 'REGISTER'
} as const;

export type CustomerAccountStateAction = typeof CustomerAccountStateAction[keyof typeof CustomerAccountStateAction];
export type CustomerAddressUpdateInput = {
  address1?: InputMaybe<Scalars['String']['input']>;
  address2?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  company?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
};

export const CustomerCashbackHistoryType = {
  Credit: 'CREDIT',
  Debit: 'DEBIT'
} as const;

export type CustomerCashbackHistoryType = typeof CustomerCashbackHistoryType[keyof typeof CustomerCashbackHistoryType];
export type CustomerUpdateInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type CustomerUpdatePasswordInput = {
  currentPassword: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type LoginWithPasswordInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export const OrderDeliveryType = {
  Home: 'HOME',
  PickupPoint: 'PICKUP_POINT',
  Store: 'STORE'
} as const;

export type OrderDeliveryType = typeof OrderDeliveryType[keyof typeof OrderDeliveryType];
export const OrderStatus = {
  Canceled: 'CANCELED',
  Confirmed: 'CONFIRMED',
  Delivered: 'DELIVERED',
  PickupAvailable: 'PICKUP_AVAILABLE',
  Preparation: 'PREPARATION',
  Shipped: 'SHIPPED'
} as const;

export type OrderStatus = typeof OrderStatus[keyof typeof OrderStatus];
export type ProductSearchFiltersInput = {
  categoryId?: InputMaybe<Scalars['String']['input']>;
  q?: InputMaybe<Scalars['String']['input']>;
};

export type ProductSearchRefinementsInput = {
  color?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  price?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  size?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  type?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export const ProductSearchSort = {
  BestSelling: 'BEST_SELLING',
  Natural: 'NATURAL',
  Newin: 'NEWIN',
  Pricehigh: 'PRICEHIGH',
  Pricelow: 'PRICELOW'
} as const;

export type ProductSearchSort = typeof ProductSearchSort[keyof typeof ProductSearchSort];
export type RegisterInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  optinNewsletter?: InputMaybe<Scalars['Boolean']['input']>;
  password: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type AfterOrderQueryVariables = Exact<{ [key: string]: never; }>;


export type AfterOrderQuery = { __typename: 'Query', cart: { __typename: 'Cart', taxTotal: number | null, shippingTotal: number | null, shippingTotalTax: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, checkoutUrl: string | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, items: Array<{ __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null } | null, me: { __typename: 'Customer', id: string | null, customerNumber: string | null, fidelityNumber: string | null, pelliwardId: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null, phoneNumber: string | null, birthday: string | null, optinNewsletter: boolean | null, optinSMS: boolean | null, authType: string | null, creationDate: string | null, enabled: boolean | null, hashedLogin: string | null, lastLoginTime: string | null, lastModified: string | null, login: string | null, previousLoginTime: string | null, previousVisitTime: string | null, properties: string | null, visitId: string | null } | null };

export type AuthSessionBridgeMutationVariables = Exact<{ [key: string]: never; }>;


export type AuthSessionBridgeMutation = { __typename: 'Mutation', authSessionBridge: boolean | null };

export type CartAddCouponMutationVariables = Exact<{
  code: Scalars['String']['input'];
}>;


export type CartAddCouponMutation = { __typename: 'Mutation', cartAddCoupon: { __typename: 'Cart', taxTotal: number | null, shippingTotal: number | null, shippingTotalTax: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, checkoutUrl: string | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, items: Array<{ __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type CartAddItemMutationVariables = Exact<{
  item: CartAddItemInput;
}>;


export type CartAddItemMutation = { __typename: 'Mutation', cartAddItem: { __typename: 'Cart', taxTotal: number | null, shippingTotal: number | null, shippingTotalTax: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, checkoutUrl: string | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, items: Array<{ __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type CartCountQueryVariables = Exact<{ [key: string]: never; }>;


export type CartCountQuery = { __typename: 'Query', cart: { __typename: 'Cart', itemsCount: number | null } | null };

export type CartFullFragment = { __typename: 'Cart', taxTotal: number | null, shippingTotal: number | null, shippingTotalTax: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, checkoutUrl: string | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, items: Array<{ __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null };

export type CartItemFragment = { __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null };

export type CartRemoveCouponMutationVariables = Exact<{
  couponItemId: Scalars['String']['input'];
}>;


export type CartRemoveCouponMutation = { __typename: 'Mutation', cartRemoveCoupon: { __typename: 'Cart', taxTotal: number | null, shippingTotal: number | null, shippingTotalTax: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, checkoutUrl: string | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, items: Array<{ __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type CartUpdateItemMutationVariables = Exact<{
  item: CartUpdateItemInput;
}>;


export type CartUpdateItemMutation = { __typename: 'Mutation', cartUpdateItem: { __typename: 'Cart', taxTotal: number | null, shippingTotal: number | null, shippingTotalTax: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, checkoutUrl: string | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, items: Array<{ __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type CashbackAmountQueryVariables = Exact<{ [key: string]: never; }>;


export type CashbackAmountQuery = { __typename: 'Query', me: { __typename: 'Customer', id: string | null } | null };

export type CashbackHistoryQueryVariables = Exact<{ [key: string]: never; }>;


export type CashbackHistoryQuery = { __typename: 'Query', me: { __typename: 'Customer', id: string | null } | null };

export type CategoryFragment = { __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null };

export type CategoryQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type CategoryQuery = { __typename: 'Query', category: { __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null } | null> | null } | null };

export type CategoryProductItemFragment = { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, colors: Array<{ __typename: 'ProductColor', hex: string | null } | null> | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null };

export type CategoryWithSubFragment = { __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null } | null> | null };

export type CustomerFragment = { __typename: 'Customer', id: string | null, customerNumber: string | null, fidelityNumber: string | null, pelliwardId: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null, phoneNumber: string | null, birthday: string | null, optinNewsletter: boolean | null, optinSMS: boolean | null, authType: string | null, creationDate: string | null, enabled: boolean | null, hashedLogin: string | null, lastLoginTime: string | null, lastModified: string | null, login: string | null, previousLoginTime: string | null, previousVisitTime: string | null, properties: string | null, visitId: string | null };

export type CustomerAddressQueryVariables = Exact<{ [key: string]: never; }>;


export type CustomerAddressQuery = { __typename: 'Query', me: { __typename: 'Customer', id: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, address: { __typename: 'PostalAddress', addressId: string | null, address1: string | null, address2: string | null, firstName: string | null, lastName: string | null, phone: string | null, company: string | null, city: string | null, countryCode: string | null, postalCode: string | null } | null } | null };

export type CustomerCashbackHistoryEntryFragment = { __typename: 'CustomerCashbackHistoryEntry', id: string | null, title: string | null, acquired: number | null, consumed: number | null, date: string | null, description: string | null, emoji: string | null };

export type CustomerHasAccountMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type CustomerHasAccountMutation = { __typename: 'Mutation', customerAccountState: { __typename: 'CustomerAccountState', action: CustomerAccountStateAction | null } | null };

export type CustomerOptinNewsletterMutationVariables = Exact<{
  optin: Scalars['Boolean']['input'];
}>;


export type CustomerOptinNewsletterMutation = { __typename: 'Mutation', customerOptinNewsletter: { __typename: 'Customer', id: string | null, customerNumber: string | null, fidelityNumber: string | null, pelliwardId: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null, phoneNumber: string | null, birthday: string | null, optinNewsletter: boolean | null, optinSMS: boolean | null, authType: string | null, creationDate: string | null, enabled: boolean | null, hashedLogin: string | null, lastLoginTime: string | null, lastModified: string | null, login: string | null, previousLoginTime: string | null, previousVisitTime: string | null, properties: string | null, visitId: string | null } | null };

export type CustomerSaveAddressMutationVariables = Exact<{
  input: CustomerAddressUpdateInput;
}>;


export type CustomerSaveAddressMutation = { __typename: 'Mutation', customerSaveAddress: { __typename: 'Customer', id: string | null, address: { __typename: 'PostalAddress', addressId: string | null, address1: string | null, address2: string | null, firstName: string | null, lastName: string | null, phone: string | null, company: string | null, city: string | null, countryCode: string | null, postalCode: string | null } | null } | null };

export type CustomerSendAccountInviteEmailMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type CustomerSendAccountInviteEmailMutation = { __typename: 'Mutation', customerSendAccountInviteEmail: boolean | null };

export type CustomerUpdateMutationVariables = Exact<{
  profile: CustomerUpdateInput;
}>;


export type CustomerUpdateMutation = { __typename: 'Mutation', customerUpdate: { __typename: 'Customer', id: string | null, customerNumber: string | null, fidelityNumber: string | null, pelliwardId: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null, phoneNumber: string | null, birthday: string | null, optinNewsletter: boolean | null, optinSMS: boolean | null, authType: string | null, creationDate: string | null, enabled: boolean | null, hashedLogin: string | null, lastLoginTime: string | null, lastModified: string | null, login: string | null, previousLoginTime: string | null, previousVisitTime: string | null, properties: string | null, visitId: string | null } | null };

export type CustomerUpdatePasswordMutationVariables = Exact<{
  input: CustomerUpdatePasswordInput;
}>;


export type CustomerUpdatePasswordMutation = { __typename: 'Mutation', customerUpdatePassword: boolean | null };

export type DiscoverFeedQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type DiscoverFeedQuery = { __typename: 'Query', discover: { __typename: 'DiscoverPage', nodes: Array<{ __typename: 'DiscoverGroup', id: string | null, createdAt: string | null, updatedAt: string | null, items: Array<
        | { __typename: 'DiscoverItemCover', id: string | null, createdAt: string | null, updatedAt: string | null, shareUrl: string | null, description: string | null, button:
            | { __typename: 'ButtonCategory', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, categoryId: string | null, categoryName: string | null }
            | { __typename: 'ButtonExternal', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, url: string | null }
            | { __typename: 'ButtonProduct', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, productId: string | null }
           | null, media: { __typename: 'FileField', id: string | null, blurUpThumb: string | null, url: string | null, video: { __typename: 'MediaVideo', streamingUrl: string | null, thumbnailUrl: string | null } | null } | null, pinLooks: Array<{ __typename: 'DiscoverPinLook', start: number | null, products: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null> | null } | null> | null, title: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null }
        | { __typename: 'DiscoverItemProduct', id: string | null, createdAt: string | null, updatedAt: string | null, product: { __typename: 'Product', video: string | null, id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null }
       | null> | null } | null> | null, pageInfo: { __typename: 'PageInfo', count: number | null, offset: number | null, totalCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null } | null };

export type DiscoverGroupFragment = { __typename: 'DiscoverGroup', id: string | null, createdAt: string | null, updatedAt: string | null, items: Array<
    | { __typename: 'DiscoverItemCover', id: string | null, createdAt: string | null, updatedAt: string | null, shareUrl: string | null, description: string | null, button:
        | { __typename: 'ButtonCategory', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, categoryId: string | null, categoryName: string | null }
        | { __typename: 'ButtonExternal', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, url: string | null }
        | { __typename: 'ButtonProduct', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, productId: string | null }
       | null, media: { __typename: 'FileField', id: string | null, blurUpThumb: string | null, url: string | null, video: { __typename: 'MediaVideo', streamingUrl: string | null, thumbnailUrl: string | null } | null } | null, pinLooks: Array<{ __typename: 'DiscoverPinLook', start: number | null, products: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null> | null } | null> | null, title: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null }
    | { __typename: 'DiscoverItemProduct', id: string | null, createdAt: string | null, updatedAt: string | null, product: { __typename: 'Product', video: string | null, id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null }
   | null> | null };

export type DiscoverItemCoverFragment = { __typename: 'DiscoverItemCover', id: string | null, createdAt: string | null, updatedAt: string | null, shareUrl: string | null, description: string | null, button:
    | { __typename: 'ButtonCategory', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, categoryId: string | null, categoryName: string | null }
    | { __typename: 'ButtonExternal', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, url: string | null }
    | { __typename: 'ButtonProduct', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, productId: string | null }
   | null, media: { __typename: 'FileField', id: string | null, blurUpThumb: string | null, url: string | null, video: { __typename: 'MediaVideo', streamingUrl: string | null, thumbnailUrl: string | null } | null } | null, pinLooks: Array<{ __typename: 'DiscoverPinLook', start: number | null, products: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null> | null } | null> | null, title: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null };

export type DiscoverItemProductFragment = { __typename: 'DiscoverItemProduct', id: string | null, createdAt: string | null, updatedAt: string | null, product: { __typename: 'Product', video: string | null, id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null };

export type EshopCategoryFragment = { __typename: 'EshopCategory', id: string | null, title: string | null, noBackgroundImage: boolean | null, image: { __typename: 'FileField', id: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null } | null> | null } | null> | null, highlights: Array<{ __typename: 'EshopHighlight', id: string | null, title: string | null, margin: string | null, slides: Array<{ __typename: 'EshopHighlightSlide', id: string | null, title: string | null, categoryId: string | null, image: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null } | null> | null } | null> | null };

export type EshopCategoryImageFragment = { __typename: 'FileField', id: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null };

export type EshopHighlightFragment = { __typename: 'EshopHighlight', id: string | null, title: string | null, margin: string | null, slides: Array<{ __typename: 'EshopHighlightSlide', id: string | null, title: string | null, categoryId: string | null, image: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null } | null> | null };

export type EshopHighlightSlideFragment = { __typename: 'EshopHighlightSlide', id: string | null, title: string | null, categoryId: string | null, image: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null };

export type EshopHomeQueryVariables = Exact<{ [key: string]: never; }>;


export type EshopHomeQuery = { __typename: 'Query', eshopHome: Array<{ __typename: 'EshopCategory', id: string | null, title: string | null, noBackgroundImage: boolean | null, image: { __typename: 'FileField', id: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null } | null> | null } | null> | null, highlights: Array<{ __typename: 'EshopHighlight', id: string | null, title: string | null, margin: string | null, slides: Array<{ __typename: 'EshopHighlightSlide', id: string | null, title: string | null, categoryId: string | null, image: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null } | null> | null } | null> | null } | null> | null };

export type GetCartQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCartQuery = { __typename: 'Query', cart: { __typename: 'Cart', taxTotal: number | null, shippingTotal: number | null, shippingTotalTax: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, checkoutUrl: string | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, items: Array<{ __typename: 'CartItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'CartItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'CartItemSelectedOption', name: string | null, value: string | null, label: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type GetOrdersQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetOrdersQuery = { __typename: 'Query', orders: { __typename: 'OrderPage', nodes: Array<{ __typename: 'Order', id: string | null, taxTotal: number | null, shippingTotal: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, promoCodeAmount: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, trackingUrl: string | null, webviewUrl: string | null, status: OrderStatus | null, deliveryType: OrderDeliveryType | null, estimatedDeliveryTime: { __typename: 'OrderDeliveryEstimate', from: string | null, to: string | null } | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, steps: Array<{ __typename: 'OrderStep', status: OrderStatus | null, label: string | null, date: string | null, done: boolean | null } | null> | null, shipments: Array<{ __typename: 'OrderShipment', shipmentId: string | null, shipmentNumber: string | null, shippingTotal: number | null, shippingAddress: { __typename: 'PostalAddress', id: string | null, address1: string | null, city: string | null, countryCode: string | null, firstName: string | null, lastName: string | null, phone: string | null, postalCode: string | null } | null, shippingMethod: { __typename: 'ShippingMethod', id: string | null, name: string | null, description: string | null, price: number | null } | null } | null> | null, paymentInstruments: Array<{ __typename: 'OrderPaymentInstrument', paymentInstrumentId: string | null, paymentMethodId: string | null, amount: number | null, bankRoutingNumber: string | null, maskedGiftCertificateCode: string | null, paymentCard: { __typename: 'OrderPaymentCard', cardType: string | null, creditCardExpired: boolean | null, holder: string | null, maskedNumber: string | null } | null } | null> | null, giftCertificateItems: Array<{ __typename: 'GiftCertificateItem', id: string | null, giftCertificateItemId: string | null, amount: number | null, message: string | null, recipientEmail: string | null, recipientName: string | null, senderName: string | null } | null> | null, items: Array<{ __typename: 'OrderItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'OrderItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null } | null> | null, pageInfo: { __typename: 'PageInfo', count: number | null, offset: number | null, totalCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null } | null };

export type GetProductQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type GetProductQuery = { __typename: 'Query', product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, description: string | null, isGiftCard: boolean | null, storefrontUrl: string | null, sizeGuideUrl: string | null, primaryCategoryId: string | null, reference: string | null, composition: string | null, video: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, images: Array<{ __typename: 'Image', url: string | null } | null> | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, infosTabs: Array<{ __typename: 'ProductInfoTab', label: string | null, content: string | null, link: { __typename: 'ProductInfoTabLink', url: string | null, label: string | null } | null } | null> | null, rating: { __typename: 'ProductRating', average: number | null, range: number | null, count: number | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null, productPage: { __typename: 'ProductPage', id: string | null, reassurance: Array<{ __typename: 'ProductPageReassurance', id: string | null, text: string | null, icon: { __typename: 'FileField', url: string | null } | null } | null> | null } | null };

export type GetProductRecommendationsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type GetProductRecommendationsQuery = { __typename: 'Query', productRecommendations: { __typename: 'ProductRecommendations', colors: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null, look: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null, recommendations: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null } | null };

export type GetWishlistQueryVariables = Exact<{ [key: string]: never; }>;


export type GetWishlistQuery = { __typename: 'Query', wishlist: { __typename: 'Wishlist', itemsCount: number | null, publicUrl: string | null, id: string | null, items: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null } | null };

export type GiftCertificateItemFragment = { __typename: 'GiftCertificateItem', id: string | null, giftCertificateItemId: string | null, amount: number | null, message: string | null, recipientEmail: string | null, recipientName: string | null, senderName: string | null };

export type HelpLinksQueryVariables = Exact<{ [key: string]: never; }>;


export type HelpLinksQuery = { __typename: 'Query', helpLinks: Array<{ __typename: 'HelpLinkEntry', id: string | null, title: string | null, url: string | null, confirmationMessage: string | null } | null> | null };

export type ImageFragment = { __typename: 'Image', url: string | null };

export type LoginWithPasswordMutationVariables = Exact<{
  input: LoginWithPasswordInput;
}>;


export type LoginWithPasswordMutation = { __typename: 'Mutation', loginWithPassword: { __typename: 'LoginResult', token: string | null, me: { __typename: 'Customer', id: string | null, customerNumber: string | null, fidelityNumber: string | null, pelliwardId: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null, phoneNumber: string | null, birthday: string | null, optinNewsletter: boolean | null, optinSMS: boolean | null, authType: string | null, creationDate: string | null, enabled: boolean | null, hashedLogin: string | null, lastLoginTime: string | null, lastModified: string | null, login: string | null, previousLoginTime: string | null, previousVisitTime: string | null, properties: string | null, visitId: string | null } | null } | null };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQuery = { __typename: 'Query', me: { __typename: 'Customer', id: string | null, customerNumber: string | null, fidelityNumber: string | null, pelliwardId: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null, phoneNumber: string | null, birthday: string | null, optinNewsletter: boolean | null, optinSMS: boolean | null, authType: string | null, creationDate: string | null, enabled: boolean | null, hashedLogin: string | null, lastLoginTime: string | null, lastModified: string | null, login: string | null, previousLoginTime: string | null, previousVisitTime: string | null, properties: string | null, visitId: string | null } | null };

export type NewsFragment = { __typename: 'News', id: string | null, title: string | null, emoji: string | null, supertitle: string | null, description: string | null, image: { __typename: 'FileField', id: string | null, blurhash: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null } | null };

export type NewsQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type NewsQuery = { __typename: 'Query', news: Array<{ __typename: 'News', id: string | null, title: string | null, emoji: string | null, supertitle: string | null, description: string | null, image: { __typename: 'FileField', id: string | null, blurhash: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null } | null } | null> | null };

export type NewsHighlightedQueryVariables = Exact<{ [key: string]: never; }>;


export type NewsHighlightedQuery = { __typename: 'Query', newsHighlighted: { __typename: 'News', id: string | null, title: string | null, emoji: string | null, supertitle: string | null, description: string | null, image: { __typename: 'FileField', id: string | null, blurhash: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null } | null } | null };

export type OrderFragment = { __typename: 'Order', id: string | null, taxTotal: number | null, shippingTotal: number | null, productTotal: number | null, productSubTotal: number | null, orderTotal: number | null, promoCodeAmount: number | null, orderTotalDiscount: number | null, currency: string | null, creationDate: string | null, lastModified: string | null, itemsCount: number | null, trackingUrl: string | null, webviewUrl: string | null, status: OrderStatus | null, deliveryType: OrderDeliveryType | null, estimatedDeliveryTime: { __typename: 'OrderDeliveryEstimate', from: string | null, to: string | null } | null, couponItems: Array<{ __typename: 'CouponItem', couponItemId: string | null, code: string | null, statusCode: string | null, valid: boolean | null } | null> | null, steps: Array<{ __typename: 'OrderStep', status: OrderStatus | null, label: string | null, date: string | null, done: boolean | null } | null> | null, shipments: Array<{ __typename: 'OrderShipment', shipmentId: string | null, shipmentNumber: string | null, shippingTotal: number | null, shippingAddress: { __typename: 'PostalAddress', id: string | null, address1: string | null, city: string | null, countryCode: string | null, firstName: string | null, lastName: string | null, phone: string | null, postalCode: string | null } | null, shippingMethod: { __typename: 'ShippingMethod', id: string | null, name: string | null, description: string | null, price: number | null } | null } | null> | null, paymentInstruments: Array<{ __typename: 'OrderPaymentInstrument', paymentInstrumentId: string | null, paymentMethodId: string | null, amount: number | null, bankRoutingNumber: string | null, maskedGiftCertificateCode: string | null, paymentCard: { __typename: 'OrderPaymentCard', cardType: string | null, creditCardExpired: boolean | null, holder: string | null, maskedNumber: string | null } | null } | null> | null, giftCertificateItems: Array<{ __typename: 'GiftCertificateItem', id: string | null, giftCertificateItemId: string | null, amount: number | null, message: string | null, recipientEmail: string | null, recipientName: string | null, senderName: string | null } | null> | null, items: Array<{ __typename: 'OrderItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'OrderItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null } | null> | null };

export type OrderItemFragment = { __typename: 'OrderItem', id: string | null, name: string | null, quantity: number | null, price: number | null, basePrice: number | null, priceAfterItemDiscount: number | null, priceAfterOrderDiscount: number | null, gift: boolean | null, variant: { __typename: 'OrderItemVariant', id: string | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null };

export type OrderPaymentInstrumentFragment = { __typename: 'OrderPaymentInstrument', paymentInstrumentId: string | null, paymentMethodId: string | null, amount: number | null, bankRoutingNumber: string | null, maskedGiftCertificateCode: string | null, paymentCard: { __typename: 'OrderPaymentCard', cardType: string | null, creditCardExpired: boolean | null, holder: string | null, maskedNumber: string | null } | null };

export type OrderShipmentFragment = { __typename: 'OrderShipment', shipmentId: string | null, shipmentNumber: string | null, shippingTotal: number | null, shippingAddress: { __typename: 'PostalAddress', id: string | null, address1: string | null, city: string | null, countryCode: string | null, firstName: string | null, lastName: string | null, phone: string | null, postalCode: string | null } | null, shippingMethod: { __typename: 'ShippingMethod', id: string | null, name: string | null, description: string | null, price: number | null } | null };

export type OrderStepFragment = { __typename: 'OrderStep', status: OrderStatus | null, label: string | null, date: string | null, done: boolean | null };

export type PasswordResetMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type PasswordResetMutation = { __typename: 'Mutation', passwordReset: boolean | null };

export type ProductFragment = { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, description: string | null, isGiftCard: boolean | null, storefrontUrl: string | null, sizeGuideUrl: string | null, primaryCategoryId: string | null, reference: string | null, composition: string | null, video: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, images: Array<{ __typename: 'Image', url: string | null } | null> | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, infosTabs: Array<{ __typename: 'ProductInfoTab', label: string | null, content: string | null, link: { __typename: 'ProductInfoTabLink', url: string | null, label: string | null } | null } | null> | null, rating: { __typename: 'ProductRating', average: number | null, range: number | null, count: number | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null };

export type ProductCashbackFragment = { __typename: 'ProductCashback', highlight: string | null, percentage: number | null };

export type ProductItemFragment = { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null };

export type ProductNotifyBackInStockMutationVariables = Exact<{
  productId: Scalars['String']['input'];
}>;


export type ProductNotifyBackInStockMutation = { __typename: 'Mutation', productNotifyBackInStock: boolean | null };

export type ProductPageFragment = { __typename: 'ProductPage', id: string | null, reassurance: Array<{ __typename: 'ProductPageReassurance', id: string | null, text: string | null, icon: { __typename: 'FileField', url: string | null } | null } | null> | null };

export type ProductPriceFragment = { __typename: 'Product', price: number | null, originalPrice: number | null, promotionPercentage: number | null };

export type ProductSearchQueryVariables = Exact<{
  filter?: InputMaybe<ProductSearchFiltersInput>;
  categoryId?: InputMaybe<Scalars['String']['input']>;
  fetchCategory: Scalars['Boolean']['input'];
  refinements?: InputMaybe<ProductSearchRefinementsInput>;
  sort?: InputMaybe<ProductSearchSort>;
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type ProductSearchQuery = { __typename: 'Query', category?: { __typename: 'Category', id: string | null, name: string | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, type: string | null, url: string | null, image: { __typename: 'Image', url: string | null } | null } | null> | null } | null, productSearch: { __typename: 'ProductSearchResult', filters: { __typename: 'ProductSearchFilters', selected: { __typename: 'ProductSearchRefinements', color: Array<string | null> | null, price: string | null, rating: Array<string | null> | null, size: Array<string | null> | null, type: Array<string | null> | null } | null, refinements: Array<{ __typename: 'ProductSearchRefinement', value: string | null, label: string | null, options: Array<{ __typename: 'ProductSearchRefinementOption', value: string | null, label: string | null, count: number | null, description: string | null } | null> | null } | null> | null } | null, nodes: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, colors: Array<{ __typename: 'ProductColor', hex: string | null } | null> | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null, pageInfo: { __typename: 'PageInfo', offset: number | null, count: number | null, totalCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null, endCursor: string | null } | null, sort: { __typename: 'ProductSearchSorting', selected: ProductSearchSort | null, options: Array<{ __typename: 'ProductSearchSortOption', value: ProductSearchSort | null, label: string | null } | null> | null } | null } | null };

export type ProductSearchFilterQueryVariables = Exact<{
  filter?: InputMaybe<ProductSearchFiltersInput>;
  refinements?: InputMaybe<ProductSearchRefinementsInput>;
  sort?: InputMaybe<ProductSearchSort>;
}>;


export type ProductSearchFilterQuery = { __typename: 'Query', productSearch: { __typename: 'ProductSearchResult', filters: { __typename: 'ProductSearchFilters', selected: { __typename: 'ProductSearchRefinements', color: Array<string | null> | null, price: string | null, rating: Array<string | null> | null, size: Array<string | null> | null, type: Array<string | null> | null } | null, refinements: Array<{ __typename: 'ProductSearchRefinement', value: string | null, label: string | null, options: Array<{ __typename: 'ProductSearchRefinementOption', value: string | null, label: string | null, count: number | null, description: string | null } | null> | null } | null> | null } | null, pageInfo: { __typename: 'PageInfo', offset: number | null, count: number | null, totalCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, sort: { __typename: 'ProductSearchSorting', selected: ProductSearchSort | null, options: Array<{ __typename: 'ProductSearchSortOption', value: ProductSearchSort | null, label: string | null } | null> | null } | null } | null };

export type ProductVariantsFragment = { __typename: 'Product', id: string | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null };

export type RegisterMutationVariables = Exact<{
  input: RegisterInput;
}>;


export type RegisterMutation = { __typename: 'Mutation', register: { __typename: 'Customer', id: string | null, customerNumber: string | null, fidelityNumber: string | null, pelliwardId: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null, phoneNumber: string | null, birthday: string | null, optinNewsletter: boolean | null, optinSMS: boolean | null, authType: string | null, creationDate: string | null, enabled: boolean | null, hashedLogin: string | null, lastLoginTime: string | null, lastModified: string | null, login: string | null, previousLoginTime: string | null, previousVisitTime: string | null, properties: string | null, visitId: string | null } | null };

export type WarmupQueryVariables = Exact<{
  discoverLimit: Scalars['Int']['input'];
}>;


export type WarmupQuery = { __typename: 'Query', newsHighlighted: { __typename: 'News', id: string | null, title: string | null, emoji: string | null, supertitle: string | null, description: string | null, image: { __typename: 'FileField', id: string | null, blurhash: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null } | null } | null, discover: { __typename: 'DiscoverPage', nodes: Array<{ __typename: 'DiscoverGroup', id: string | null, createdAt: string | null, updatedAt: string | null, items: Array<
        | { __typename: 'DiscoverItemCover', id: string | null, createdAt: string | null, updatedAt: string | null, shareUrl: string | null, description: string | null, button:
            | { __typename: 'ButtonCategory', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, categoryId: string | null, categoryName: string | null }
            | { __typename: 'ButtonExternal', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, url: string | null }
            | { __typename: 'ButtonProduct', id: string | null, label: string | null, createdAt: string | null, updatedAt: string | null, productId: string | null }
           | null, media: { __typename: 'FileField', id: string | null, blurUpThumb: string | null, url: string | null, video: { __typename: 'MediaVideo', streamingUrl: string | null, thumbnailUrl: string | null } | null } | null, pinLooks: Array<{ __typename: 'DiscoverPinLook', start: number | null, products: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null> | null } | null> | null, title: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null }
        | { __typename: 'DiscoverItemProduct', id: string | null, createdAt: string | null, updatedAt: string | null, product: { __typename: 'Product', video: string | null, id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null }
       | null> | null } | null> | null, pageInfo: { __typename: 'PageInfo', count: number | null, offset: number | null, totalCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null } | null, eshopHome: Array<{ __typename: 'EshopCategory', id: string | null, title: string | null, noBackgroundImage: boolean | null, image: { __typename: 'FileField', id: string | null, blurUpThumb: string | null, height: number | null, width: number | null, url: string | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null, product: { __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string | null, orderable: boolean | null, price: number | null, originalPrice: number | null, selectedOptions: Array<{ __typename: 'SelectedOption', name: string | null, value: string | null } | null> | null } | null> | null, options: Array<{ __typename: 'ProductOption', name: string | null, value: string | null, items: Array<{ __typename: 'ProductOptionItem', value: string | null, name: string | null, orderable: boolean | null, information: string | null } | null> | null } | null> | null } | null, categories: Array<{ __typename: 'Category', id: string | null, name: string | null, url: string | null, type: string | null } | null> | null } | null> | null, highlights: Array<{ __typename: 'EshopHighlight', id: string | null, title: string | null, margin: string | null, slides: Array<{ __typename: 'EshopHighlightSlide', id: string | null, title: string | null, categoryId: string | null, image: { __typename: 'FileField', id: string | null, url: string | null, width: number | null, height: number | null } | null } | null> | null } | null> | null } | null> | null };

export type WishlistAddProductMutationVariables = Exact<{
  productId: Scalars['String']['input'];
}>;


export type WishlistAddProductMutation = { __typename: 'Mutation', wishlistAddProduct: { __typename: 'Wishlist', itemsCount: number | null, publicUrl: string | null, id: string | null, items: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null } | null };

export type WishlistFullFragment = { __typename: 'Wishlist', itemsCount: number | null, publicUrl: string | null, id: string | null, items: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null };

export type WishlistRemoveProductMutationVariables = Exact<{
  productId: Scalars['String']['input'];
}>;


export type WishlistRemoveProductMutation = { __typename: 'Mutation', wishlistRemoveProduct: { __typename: 'Wishlist', itemsCount: number | null, publicUrl: string | null, id: string | null, items: Array<{ __typename: 'Product', id: string | null, name: string | null, shortName: string | null, storefrontUrl: string | null, sizeGuideUrl: string | null, isGiftCard: boolean | null, primaryCategoryId: string | null, isLiked: boolean | null, price: number | null, originalPrice: number | null, promotionPercentage: number | null, thumbnail: { __typename: 'Image', url: string | null } | null, inventory: { __typename: 'ProductInventory', orderable: boolean | null } | null, banners: Array<{ __typename: 'Image', url: string | null, width: number | null, height: number | null } | null> | null } | null> | null } | null };

export type LoginAsGuestMutationVariables = Exact<{ [key: string]: never; }>;


export type LoginAsGuestMutation = { __typename: 'Mutation', loginAsGuest: { __typename: 'LoginResult', token: string | null, me: { __typename: 'Customer', id: string | null, authType: string | null } | null } | null };

export type LoginRefreshTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type LoginRefreshTokenMutation = { __typename: 'Mutation', loginRefreshToken: { __typename: 'LoginResult', token: string | null } | null };

export const possibleTypes = {
  "DiscoverButton": [
    "ButtonCategory",
    "ButtonExternal",
    "ButtonProduct"
  ],
  "DiscoverItem": [
    "DiscoverItemCover",
    "DiscoverItemProduct"
  ]
} as const satisfies Record<string, readonly string[]>;
