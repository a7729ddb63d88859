import { pageOrigin } from "../platform/origin";

// Values chosen when the app is built (EXPO_PUBLIC_* are inlined by the bundler).
// Each must be read by its full name for the inlining to happen.
function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// A native build has no page: the Android bundler refuses to build without the endpoints, unless
// the stand-in's origin is set on purpose (the emulator reaches the machine at 10.0.2.2).
const origin = pageOrigin() ?? setting(process.env.EXPO_PUBLIC_STAND_IN_ORIGIN)?.replace(/\/+$/, "") ?? "http://localhost:8080";

// The stand-in shop serves its web pages below this path of the API's origin.
export const SHOP_PATH_PREFIX = "/shop";

export const buildSettings = {
  graphqlUrl: setting(process.env.EXPO_PUBLIC_GRAPHQL_URL) ?? `${origin}/graphql`,
  websiteRootUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_ROOT_URL) ?? `${origin}${SHOP_PATH_PREFIX}`,
  // Parts of a URL that tell the content service's image host and the video host apart.
  imageHostMarker: setting(process.env.EXPO_PUBLIC_IMAGE_HOST_MARKER) ?? "/media/content/",
  videoHostMarker: setting(process.env.EXPO_PUBLIC_VIDEO_HOST_MARKER) ?? "/media/video/",
  graphqlClientName: setting(process.env.EXPO_PUBLIC_GRAPHQL_CLIENT_NAME) ?? "quillane-app",
  errorReportingDsn: setting(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN),
  marketingAccountKey: setting(process.env.EXPO_PUBLIC_MARKETING_ACCOUNT_KEY),
} as const;
