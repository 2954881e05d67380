// Lets Node 20 run the fake's TypeScript files: node --import ./e2e/fakes/storefront/register.mjs ...
import { register } from "node:module";

register("./typescriptHooks.mjs", import.meta.url);
