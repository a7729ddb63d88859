import Constants from "expo-constants";

/**
 * The build was given the retailer's google-services.json, so the native Firebase app exists.
 * Without it every Firebase call fails: analytics and push then keep to what the web does.
 */
export function firebaseConfigured(): boolean {
  const extra: { firebase?: unknown } | undefined = Constants.expoConfig?.extra;
  return extra?.firebase === true;
}
