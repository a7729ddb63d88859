/*
 * Gathers the app's fixed values (colours, API addresses, environment flags, layout paddings and
 * query limits) in one object that other modules import. The addresses are taken from the build
 * settings when this module loads; the rest are literals written here.
 */
import { buildSettings } from "./buildSettings";

// Keys are spelled as the rest of the app reads them, misspellings included.
const colorPalette = {
  white: "#FFF",
  black: "#16161A",
  btn_purple: "#7F5AF0",
  btn_grey: "#ECECEC",
  cashback: "#17c65b",
  background_grey: "#F9F9F9",
  background_grey_placeholder: "#F0F0F0",
  background_discover: "#252525",
  backgound_tiktok_icon: "rgba(22, 24, 35, 0.06)",
  breadcrumb_grey: "#C4C4C4",
  border_grey: "#D0D5DD",
  small_txt_grey: "#717171",
  small_txt_dark_grey: "#747474",
  promotion_orange: "#FF7F50",
  transparent: "rgba(255,255,255,0)",
  purple: "#5500C2",
  orderRed: "#FF0000",
  productRed: "#CB444A",
  productOrange: "#E78E69",
  productSatusBar: "#E6E6E6",
  productPurple: "#e87364",
  productGrey: "#667085",
  productModalGrey: "#D0D5DD",
  productBlack: "#17171B",
  productModalGrey2: "#6F6F6F",
  productModalBackgroundBlack: "#16161A",
  swipeRed: "#B03E43",
  pointRoseColor: "#FF6785",
  priceRed: "#CC6659",
  accountBlack: "#16161A",
  accountGrey: "#858585",
  priceGreen: "#00934C",
  inputError: "#CB444A",
  // Not a colour: the status-bar content style of modal screens.
  modalStatusBarStyle: "dark",
} as const;

const apiEndpoints = {
  graphql: buildSettings.graphqlUrl,
  websiteRootUrl: buildSettings.websiteRootUrl,
  shopifyDomain: undefined,
  shopifyStorefrontVersion: undefined,
} as const;

/**
 * The environment name and the four flags are separate literals, so a change to one has to be made
 * in the others too. The launch test expects a discoverLimit of 7 in the warm-up query.
 */
export const appConfig = {
  color: colorPalette,
  api: apiEndpoints,
  environment: "production",
  isDev: false,
  isStaging: false,
  isPreprod: false,
  isProduction: true,
  content: {
    contentHorizontalPadding: 15,
    contentHorizontalSmallPadding: 10,
  },
  queries: {
    discoverLimit: 7,
  },
} as const;

export type AppConfig = typeof appConfig;
/**
 * Derived from the palette, so a new colour key is accepted without an edit here. The excluded key
 * holds "dark", which would not work as a colour.
 */
export type ColorName = Exclude<keyof typeof colorPalette, "modalStatusBarStyle">;
