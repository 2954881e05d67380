// Runs the fake storefront until stopped:
//   node --import ./e2e/fakes/storefront/register.mjs e2e/fakes/storefront/start.ts [port]
// As a Playwright globalSetup it starts the server, publishes its address in STOREFRONT_URL and
// returns the teardown that stops it.
import { pathToFileURL } from "node:url";
import { startStorefrontServer } from "./server";

export default async function startFakeStorefront(port = Number(process.env.STOREFRONT_PORT ?? 0)) {
  const server = await startStorefrontServer({ port });
  process.env.STOREFRONT_URL = server.url;
  return () => server.close();
}

const runAsScript =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runAsScript) {
  const server = await startStorefrontServer({
    port: Number(process.argv[2] ?? process.env.STOREFRONT_PORT ?? 0),
  });
  console.log(`Fake storefront listening on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
