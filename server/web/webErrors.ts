import type { ErrorRequestHandler, RequestHandler } from "express";

import { SHOP, sendShopPage, type ShopPage } from "./shopHtml";

const PAGES: Record<400 | 404 | 500, ShopPage> = {
  400: {
    title: "Adresse invalide",
    body: `<header class="hero"><h1>Adresse invalide</h1></header><p>Cette adresse ne peut pas être lue.</p><p><a class="button" href="${SHOP}/">Revenir à l'accueil</a></p>`,
  },
  404: {
    title: "Page introuvable",
    body: `<header class="hero"><h1>Page introuvable</h1></header><p>Cette page n'existe pas ou n'est plus disponible.</p><p><a class="button" href="${SHOP}/">Revenir à l'accueil</a></p>`,
  },
  500: {
    title: "Une erreur est survenue",
    body: `<header class="hero"><h1>Une erreur est survenue</h1></header><p>Veuillez réessayer dans quelques instants.</p><p><a class="button" href="${SHOP}/">Revenir à l'accueil</a></p>`,
  },
};

function sendPage(res: Parameters<RequestHandler>[1], status: 400 | 404 | 500) {
  sendShopPage(res, PAGES[status], status);
}

/** What no route took: the shop's "not found", with the headers every answer has. */
export const notFoundPage: RequestHandler = (_req, res) => sendPage(res, 404);

/**
 * The one error handler of the web routes. A request that can't be read (a malformed escape) gets
 * the shop's 400 page and anything else its 500 page: never a stack or a file path, and the
 * security headers set before the failure stay.
 */
export const webErrors: ErrorRequestHandler = (error: { status?: unknown; statusCode?: unknown }, req, res, next) => {
  if (res.headersSent) return next(error);
  const status = Number(error.status ?? error.statusCode);
  const clientFault = Number.isInteger(status) && status >= 400 && status < 500;
  if (!clientFault) console.error(`${req.method} ${req.originalUrl} failed:`, error);
  if (req.path.startsWith("/graphql")) {
    res.status(clientFault ? 400 : 500).json({ errors: [{ message: clientFault ? "The request could not be read" : "Internal server error", extensions: { code: clientFault ? "BAD_REQUEST" : "INTERNAL_SERVER_ERROR" } }] });
    return;
  }
  sendPage(res, clientFault ? (status === 404 ? 404 : 400) : 500);
};
