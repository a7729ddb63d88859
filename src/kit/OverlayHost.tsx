import { PortalHost, PortalProvider } from "@gorhom/portal";
import { useContext, useId, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { OverlayHostContext } from "./overlayHostContext";

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Overlays drawn below this host land on top of its children. The outermost host also owns the
// portal state; an inner one (a modal screen's) only adds its own layer, which then wins for
// everything drawn inside it.
export function OverlayHost({ children, style }: Props) {
  const outer = useContext(OverlayHostContext);
  const name = `overlay${useId()}`;
  const host = (
    <OverlayHostContext.Provider value={name}>
      <View style={[styles.host, style]}>
        {children}
        <PortalHost name={name} />
      </View>
    </OverlayHostContext.Provider>
  );
  return outer === null ? <PortalProvider shouldAddRootHost={false}>{host}</PortalProvider> : host;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
