// The agency that built the app, as its credits name it.
export const creditsSettings = {
  agencyName: "Tessaron_web",
  agencyCity: "Nantes",
  agencyWebsiteRoot: "https://www.tessaron-web.fr/",
  campaignQuery: "?mtm_campaign=credits&mtm_source=quillane&mtm_medium=credits",
} as const;
