import { type ApolloClient, gql, type TypedDocumentNode } from "@apollo/client";

import type { ProductItemFragment, WishlistAddProductMutation } from "../api/generated/graphql";
import { WishlistAddProductDocument } from "../api/generated/operations/WishlistAddProduct";
import { WishlistRemoveProductDocument } from "../api/generated/operations/WishlistRemoveProduct";
import { graphqlClient } from "./graphqlClient";
import { AnalyticsService } from "./AnalyticsService";
import { captureException } from "./errorReporting";

type ProductLike = { __typename: "Product"; isLiked: boolean | null };

// Only the like, so a write touches nothing else of the stored product.
const ProductLikeFragmentDoc: TypedDocumentNode<ProductLike> = gql`
  fragment ProductLike on Product {
    isLiked
  }
`;

/** Any product record: a card, a page or a Discover product. Its own id is liked, never a variant's. */
export type LikedProduct = ProductItemFragment;

export type AddProductResult = ApolloClient.MutateResult<WishlistAddProductMutation>;

/** Adds products to the wishlist and takes them out; every heart showing a product follows at once. */
export class WishlistService {
  private static readonly instance = new WishlistService();

  static getInstance(): WishlistService {
    return WishlistService.instance;
  }

  constructor(private readonly client: ApolloClient = graphqlClient) {}

  setProduct(product: LikedProduct, liked: boolean): Promise<AddProductResult | void> {
    return liked ? this.addProduct(product) : this.removeProduct(product);
  }

  addProduct(product: LikedProduct): Promise<AddProductResult> {
    return this.toggle(product, true, async (productId) => {
      const result = await this.client.mutate({ mutation: WishlistAddProductDocument, variables: { productId } });
      AnalyticsService.getInstance().wishlistItemAdded(product);
      return result;
    });
  }

  async removeProduct(product: LikedProduct): Promise<void> {
    await this.toggle(product, false, async (productId) => {
      await this.client.mutate({ mutation: WishlistRemoveProductDocument, variables: { productId } });
      AnalyticsService.getInstance().wishlistItemRemoved(product);
    });
  }

  /** Writes the like through the cache's like rule, which stores false as null. */
  _saveLocalState(id: string, liked: boolean): void {
    this.client.cache.writeFragment({
      id: this.client.cache.identify({ __typename: "Product", id }),
      fragment: ProductLikeFragmentDoc,
      data: { __typename: "Product", isLiked: liked },
    });
  }

  private readLike(id: string): boolean {
    const stored = this.client.cache.readFragment({
      id: this.client.cache.identify({ __typename: "Product", id }),
      fragment: ProductLikeFragmentDoc,
    });
    return stored?.isLiked === true;
  }

  private async toggle<T>(product: LikedProduct, liked: boolean, send: (productId: string) => Promise<T>): Promise<T> {
    const id = product.id;
    if (!id) {
      const error = new Error("A product without an id cannot be liked");
      captureException(error);
      throw error;
    }
    // Taken before the optimistic write, so a failure puts back what was there, not the opposite.
    const former = this.readLike(id);
    this._saveLocalState(id, liked);
    try {
      return await send(id);
    } catch (error) {
      this._saveLocalState(id, former);
      captureException(error);
      throw error;
    }
  }
}
