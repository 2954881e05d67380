import { createProvider } from "../toolkit";
import { shopConfigProvider } from "./ShopConfig";
import { createStorefrontClient, type StorefrontClient } from "./StorefrontClient";

/** The one storefront client, built from the registered shop on the first read. */
export const storefrontClientProvider = createProvider<StorefrontClient>(
  (ref) => createStorefrontClient(ref.read(shopConfigProvider)),
  { name: "storefrontClientProvider" },
);
