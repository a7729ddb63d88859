/*
 * Starts the shop server, closes it on SIGINT or SIGTERM, and exits with code 1 if startup fails.
 */
import { createShopServer } from "./app";
import { readSettings } from "./settings";

async function main() {
  const settings = readSettings();
  const { app } = await createShopServer(settings);
  const server = app.listen(settings.port, settings.host, () => {
    const address = server.address();
    // With PORT=0 the system picks a port, so the real one is read back.
    const port = typeof address === "object" && address ? address.port : settings.port;
    console.log(`Quillane is running at http://${settings.host}:${port}/`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
