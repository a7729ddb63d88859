import { View, type ViewProps } from "react-native";

type Props = ViewProps & {
  /** On the web, takes what it holds out of the focus order and the accessibility tree. */
  inert: boolean;
};

/** A view that can step out of the focus order; on Android a plain view. */
export function InertView({ inert: _inert, ...props }: Props) {
  return <View {...props} />;
}
