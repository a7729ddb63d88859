import { type LikedProduct, WishlistService } from "../../services/WishlistService";
import { LikeButton } from "./LikeButton";

type Props = {
  product?: LikedProduct | null;
  isLiked?: boolean | null;
  size?: number;
  color?: "dark" | "light";
  testID?: string;
};

/** A product's heart: it shows the cached like and changes it through the wishlist. */
export function ProductLikeButton({ product, isLiked, size, color, testID }: Props) {
  const like = (liked: boolean) => {
    if (!product) return;
    // The service turns the heart at once, and back, with the failure reported, when the request fails.
    WishlistService.getInstance()
      .setProduct(product, liked)
      .catch(() => undefined);
  };
  return <LikeButton testID={testID} active={isLiked === true} onChange={like} size={size} color={color} />;
}
