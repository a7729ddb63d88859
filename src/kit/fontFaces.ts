// Each face from its own module: the package root would pull every weight into the bundle.
import { Poppins_400Regular } from "@expo-google-fonts/poppins/400Regular";
import { Poppins_500Medium } from "@expo-google-fonts/poppins/500Medium";
import { Poppins_600SemiBold } from "@expo-google-fonts/poppins/600SemiBold";
import { Poppins_700Bold } from "@expo-google-fonts/poppins/700Bold";

// The four faces, under the family keys the text styles name. The files ship with the app.
export const fontFaces = {
  Poppins_400: Poppins_400Regular,
  Poppins_500: Poppins_500Medium,
  Poppins_600: Poppins_600SemiBold,
  Poppins_700: Poppins_700Bold,
} as const;
