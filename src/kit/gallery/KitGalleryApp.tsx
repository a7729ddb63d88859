import { useFonts } from "expo-font";
import { GestureRoot } from "../GestureRoot";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AlertContextProvider } from "../alert/AlertContextProvider";
import { fontFaces } from "../fontFaces";
import { OverlayHost } from "../OverlayHost";
import { keepAnimationsOnScriptSide } from "../../platform/traits";
import { VideoMuteContextProvider } from "../video/VideoMuteContextProvider";
import { KitGallery } from "./KitGallery";

keepAnimationsOnScriptSide();

// Root of the test-only gallery build: the kit's own providers, no navigation, no API.
export function KitGalleryApp() {
  const [loaded, error] = useFonts(fontFaces);
  if (!loaded && !error) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <OverlayHost>
          <VideoMuteContextProvider>
            <AlertContextProvider>
              <KitGallery />
            </AlertContextProvider>
          </VideoMuteContextProvider>
        </OverlayHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The gallery build resolves the entry's root component to this module.
export const RootComponent = KitGalleryApp;
