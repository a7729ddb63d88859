import { View, type ViewProps } from "react-native";

type Props = ViewProps & {
  /** Takes what it holds out of the focus order and the accessibility tree. */
  inert: boolean;
};

/** A view whose content can be there, drawn or not, without taking the focus. */
export function InertView({ inert, ...props }: Props) {
  // The web view hands `inert` on to its element; the prop is not in the views' types.
  const webProps = { ...props, inert: inert || undefined } as ViewProps;
  return <View {...webProps} />;
}
