import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { HeaderBackButton } from "./HeaderBackButton";
import { HeaderBackground } from "./HeaderBackground";
import { HeaderCloseButton } from "./HeaderCloseButton";
import { HeaderTitle } from "./HeaderTitle";

type PushedHeader = {
  title?: string;
  subTitle?: string;
  // A bottom rule under the header, for screens whose content starts with no rule of its own.
  border?: boolean;
};

/** A pushed screen's header: the centred title over its subtitle, our back chevron, no shadow, sliding in from the right. */
export function pushedHeaderOptions({ title, subTitle, border = false }: PushedHeader): NativeStackNavigationOptions {
  return {
    title: title ?? "",
    headerShadowVisible: false,
    animation: "slide_from_right",
    headerBackVisible: false,
    headerTitle: () => <HeaderTitle title={title} subTitle={subTitle} />,
    headerLeft: () => <HeaderBackButton />,
    ...(border ? { headerBackground: () => <HeaderBackground showBorder /> } : {}),
  };
}

/** A screen shown over the stack, sliding up, closed only by its close button. */
export function modalHeaderOptions(title: string): NativeStackNavigationOptions {
  return {
    title,
    presentation: "modal",
    animation: "slide_from_bottom",
    gestureEnabled: false,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: () => <HeaderCloseButton />,
  };
}
