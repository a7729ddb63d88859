/*
 * Maps each icon name to its drawing component and renders the one asked for. The map is the
 * single source: the name type and the list of names are both derived from it, so adding an entry
 * extends all three. A render first checks that the name is an own key, then works out the box
 * from the size props, drops whatever is undefined and spreads the rest onto the drawing, which
 * keeps its defaults for anything not passed.
 */
import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { DrawingProps } from "./icons/drawingProps";
import { AccountDrawing } from "./icons/AccountDrawing";
import { AddToCartCheckDrawing } from "./icons/AddToCartCheckDrawing";
import { ArrowDownDrawing } from "./icons/ArrowDownDrawing";
import { ArrowLeftDrawing } from "./icons/ArrowLeftDrawing";
import { ArrowRightBoldDrawing } from "./icons/ArrowRightBoldDrawing";
import { ArrowRightDrawing } from "./icons/ArrowRightDrawing";
import { BoxDrawing } from "./icons/BoxDrawing";
import { CategoryDrawing } from "./icons/CategoryDrawing";
import { CheckDrawing } from "./icons/CheckDrawing";
import { CloseDrawing } from "./icons/CloseDrawing";
import { CloseModalDrawing } from "./icons/CloseModalDrawing";
import { DeleteDrawing } from "./icons/DeleteDrawing";
import { DiscoverDrawing } from "./icons/DiscoverDrawing";
import { EditDrawing } from "./icons/EditDrawing";
import { ExcludeDrawing } from "./icons/ExcludeDrawing";
import { EyeDrawing } from "./icons/EyeDrawing";
import { EyeOffDrawing } from "./icons/EyeOffDrawing";
import { FacebookDrawing } from "./icons/FacebookDrawing";
import { HandDrawing } from "./icons/HandDrawing";
import { HeartDrawing } from "./icons/HeartDrawing";
import { LightCloseDrawing } from "./icons/LightCloseDrawing";
import { NotificationsDrawing } from "./icons/NotificationsDrawing";
import { OrdersArrowRightDrawing } from "./icons/OrdersArrowRightDrawing";
import { QuestionDrawing } from "./icons/QuestionDrawing";
import { RulerGuidesDrawing } from "./icons/RulerGuidesDrawing";
import { SearchDrawing } from "./icons/SearchDrawing";
import { ShareBlackDrawing } from "./icons/ShareBlackDrawing";
import { ShareDrawing } from "./icons/ShareDrawing";
import { ShoppingBagDrawing } from "./icons/ShoppingBagDrawing";
import { ShoppingBagWhiteDrawing } from "./icons/ShoppingBagWhiteDrawing";
import { WhiteBoxDrawing } from "./icons/WhiteBoxDrawing";
import { WishlistDrawing } from "./icons/WishlistDrawing";

/**
 * "satisfies" checks that each entry accepts the drawing props while keeping the literal keys.
 * Annotating the map as a Record of string instead would widen IconName to string, and misspelt
 * names would compile.
 */
const drawings = {
  heart: HeartDrawing,
  delete: DeleteDrawing,
  arrowRight: ArrowRightDrawing,
  question: QuestionDrawing,
  hand: HandDrawing,
  edit: EditDrawing,
  box: BoxDrawing,
  ordersArrowRight: OrdersArrowRightDrawing,
  whiteBox: WhiteBoxDrawing,
  check: CheckDrawing,
  arrowLeft: ArrowLeftDrawing,
  shoppingBag: ShoppingBagDrawing,
  arrowDown: ArrowDownDrawing,
  shoppingBagWhite: ShoppingBagWhiteDrawing,
  close: CloseDrawing,
  rulerGuides: RulerGuidesDrawing,
  notifications: NotificationsDrawing,
  closeModal: CloseModalDrawing,
  addToCartCheck: AddToCartCheckDrawing,
  arrowRightBold: ArrowRightBoldDrawing,
  exclude: ExcludeDrawing,
  share: ShareDrawing,
  shareBlack: ShareBlackDrawing,
  wishlist: WishlistDrawing,
  category: CategoryDrawing,
  discover: DiscoverDrawing,
  search: SearchDrawing,
  eye: EyeDrawing,
  eyeOff: EyeOffDrawing,
  lightClose: LightCloseDrawing,
  facebook: FacebookDrawing,
  account: AccountDrawing,
} as const satisfies Record<string, ComponentType<DrawingProps>>;

export type IconName = keyof typeof drawings;

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the map above, as none of
 * its keys looks like an integer.
 */
export const iconNames = Object.keys(drawings) as IconName[];

// Any prop of the drawing's root (test id, accessibility) goes through; the box, colour and placement are narrowed to what the app passes.
export type IconProps = Omit<DrawingProps, "width" | "height" | "color" | "style"> & {
  icon: IconName;
  /**
   * A non-zero size sets both sides and beats width and height: size 20 with width 30 and height
   * 10 gives 20 by 20. Zero counts as not given, so size 0 with width 30 and height 12 gives 30 by
   * 12, and size 0 alone leaves the natural box.
   */
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function Icon({ icon, size, width, height, ...rest }: IconProps) {
  // A key from untyped data draws nothing rather than taking down the screen.
  if (!Object.hasOwn(drawings, icon)) return null;
  // Widened to one common component type, so the same props can be spread on whichever drawing was
  // picked.
  const Drawing: ComponentType<DrawingProps> = drawings[icon];
  // Only what the caller gave may replace the drawing's defaults: an undefined width would erase its natural one.
  const given = { ...rest, width: size || width, height: size || height };
  // The cast is for the web typings of the SVG root, which declare an iterable style; its web renderer takes any style.
  const props = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)) as DrawingProps;
  // Root props such as viewBox or fill, when given, arrive here too and can replace the drawing's
  // own.
  return <Drawing {...props} />;
}
