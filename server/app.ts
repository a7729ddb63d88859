/*
 * Builds the shop's Express app around a started Apollo server and returns both with the shop
 * state, without listening on a port. A `/graphql` request passes CORS and body parsing, then gets
 * a context made from its token, which the resolvers read. Other paths go on to the web pages,
 * then to the not-found page, with the error handler last. State, login brake and rate limits are
 * created once per server and shared by its requests.
 */
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { ApolloServer } from "@apollo/server";
import { expressMiddleware } from "@as-integrations/express5";
import compression from "compression";
import cors from "cors";
import express, { type ErrorRequestHandler, type RequestHandler } from "express";

import { createSeed } from "./data/seed";
import type { ShopContext } from "./graphql/context";
import { costGuard, documentGuard } from "./graphql/armor";
import { LoginBrake } from "./graphql/loginBrake";
import { withoutSuggestions } from "./graphql/errors";
import { hashPassword } from "./graphql/passwords";
import { RateLimits } from "./graphql/rateLimits";
import { absoluteUrls, tokenGuard } from "./graphql/plugins";
import { resolvers } from "./graphql/resolvers";
import { ShopState } from "./graphql/state";
import { OrderNumbers } from "./orderNumbers";
import { ownOrigin } from "./ownOrigin";
import { projectRoot, type ServerSettings } from "./settings";
import { loadSigningKey, TokenIssuer } from "./tokens";
import { keyOrderPages } from "./web/orderPageKeys";
import { appPolicy } from "./web/pagePolicy";
import { webApp } from "./web/webApp";
import { notFoundPage, webErrors } from "./web/webErrors";

export const typeDefs = fs.readFileSync(path.join(projectRoot, "server", "schema.graphql"), "utf8");

function graphqlError(status: number, code: string, message: string) {
  return { status, body: { errors: [{ message, extensions: { code } }] } };
}

// Body-parser failures become GraphQL-shaped answers instead of HTML error pages.
const bodyErrors: ErrorRequestHandler = (error: { type?: string; status?: number }, _req, res, next) => {
  // The parser's own error types are matched first; other 4xx errors keep their status, so a 415
  // stays a 415 with code BAD_REQUEST. Null means the failure isn't the client's, and it goes on
  // to the next error handler.
  const failure =
    error.type === "entity.too.large"
      ? graphqlError(413, "PAYLOAD_TOO_LARGE", "The request body is larger than 1 MB")
      : error.type === "entity.parse.failed"
        ? graphqlError(400, "BAD_REQUEST", "The request body is not valid JSON")
        : error.status && error.status >= 400 && error.status < 500
          ? graphqlError(error.status, "BAD_REQUEST", "The request could not be read")
          : null;
  if (!failure) return next(error);
  res.status(failure.status).json(failure.body);
};

// The GraphQL middleware wants a body object even for GET requests.
const ensureBody: RequestHandler = (req, _res, next) => {
  req.body ??= {};
  next();
};

export type ShopServer = { app: express.Express; state: ShopState; apollo: ApolloServer<ShopContext> };

export async function createShopServer(settings: ServerSettings): Promise<ShopServer> {
  // The second hash is made from 32 random bytes that are kept nowhere, so no known password
  // matches it.
  const [demoHash, unusableHash] = await Promise.all([hashPassword(settings.demoPassword), hashPassword(randomBytes(32).toString("hex"))]);
  // The same key goes to the order pages and to the token issuer.
  const signingKey = loadSigningKey(settings.dataDir);
  const state = new ShopState(keyOrderPages(createSeed({ benchProducts: settings.benchProducts }), signingKey), demoHash, unusableHash, new OrderNumbers(settings.dataDir));
  const issuer = new TokenIssuer(signingKey);
  const brake = new LoginBrake({
    failuresPerAccountAndAddress: settings.loginFailuresPerAccountAndAddress,
    failuresPerAddress: settings.loginFailuresPerAddress,
    failuresPerAccount: settings.loginFailuresPerAccount,
    seconds: settings.loginBrakeSeconds,
  });
  const limits = new RateLimits(settings);
  const guard = documentGuard();
  const apollo = new ApolloServer<ShopContext>({
    typeDefs,
    resolvers,
    plugins: [...guard.plugins, costGuard(settings.costPerSecond), tokenGuard(), absoluteUrls((ctx) => ctx.origin)],
    validationRules: guard.validationRules,
    parseOptions: guard.parseOptions,
    allowBatchedHttpRequests: false,
    includeStacktraceInErrorResponses: false,
    formatError: (formatted) => ({ ...formatted, message: withoutSuggestions(formatted.message) }),
    csrfPrevention: true,
  });
  // expressMiddleware refuses a server that hasn't been started, so this must finish before the
  // routes are mounted.
  await apollo.start();

  const app = express();
  app.set("env", settings.production ? "production" : "development");
  app.disable("x-powered-by");
  app.set("trust proxy", false);
  app.use(appPolicy(settings));
  // Answers made on the fly; the web build's own files come precompressed.
  app.use(compression());

  // Order matters: CORS comes first so that body errors carry its headers too, and `bodyErrors`
  // has to follow the JSON parser to receive its failures.
  app.use(
    "/graphql",
    cors({ origin: settings.corsOrigins, allowedHeaders: ["content-type", "authorization", "apollo-require-preflight", "x-apollo-operation-name", "baggage", "sentry-trace", "apollographql-client-name", "apollographql-client-version"] }),
    express.json({ limit: settings.maxBodyBytes }),
    bodyErrors,
    ensureBody,
    expressMiddleware(apollo, {
      context: async ({ req }): Promise<ShopContext> => {
        // The whole trimmed header is the token, with no scheme prefix removed; a blank header
        // counts as none.
        const token = req.get("authorization")?.trim() || null;
        let tokenCheck = token ? await issuer.check(token) : null;
        let identity = tokenCheck?.ok ? state.resolve(tokenCheck.claims.identityId, tokenCheck.claims.guest) : null;
        // A password change raises the account's tokenVersion: a token issued at version 3 is
        // outdated once the account is at 4. The identity is dropped too, so resolvers see nobody
        // signed in. Guests have no account and skip the comparison.
        if (tokenCheck?.ok && identity?.account && tokenCheck.claims.version !== identity.account.tokenVersion) {
          tokenCheck = { ok: false, reason: "outdated" };
          identity = null;
        }
        // A socket that is already closed may have no address; such requests then count as one
        // client in the per-address limits.
        const clientAddress = req.socket.remoteAddress ?? "unknown";
        return { state, issuer, settings, brake, limits, clientAddress, origin: ownOrigin(settings, req), token, tokenCheck, identity };
      },
    }),
  );
  app.use(webApp(settings, state));
  app.use(notFoundPage);
  app.use(webErrors);
  return { app, state, apollo };
}
