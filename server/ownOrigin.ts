import type { Request } from "express";

import type { ServerSettings } from "./settings";

const ANY_ADDRESS = new Set(["0.0.0.0", "::", "[::]"]);

/**
 * The origin this server answers for: the setting, else the host it listens on and the port the
 * request came in on (the port may have been 0 in the settings). The request's Host header never
 * counts: anyone can send any.
 */
export function ownOrigin(settings: Pick<ServerSettings, "publicOrigin" | "host">, req: Request): string {
  if (settings.publicOrigin) return settings.publicOrigin;
  const host = ANY_ADDRESS.has(settings.host) ? "localhost" : settings.host.includes(":") && !settings.host.startsWith("[") ? `[${settings.host}]` : settings.host;
  return `http://${host}:${req.socket.localPort ?? ""}`;
}
