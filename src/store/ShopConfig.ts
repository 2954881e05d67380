import { createProvider } from "../toolkit";

/** The shop a storefront client is built for; part of an app's compiled configuration. */
export interface ShopConfig {
  /** The shop's host name followed by "/", e.g. "fabrilo-shop.example/". */
  readonly domain: string;
  /** The storefront access token, sent in a header on every request and never logged. */
  readonly accessToken: string;
  /** Cache-first reads when true; every read asks the network when false. */
  readonly useCache: boolean;
  /** Which reviews service the shop uses. */
  readonly reviewsService: string;
}

export class StoreInitializationError extends Error {
  override name = "StoreInitializationError";
}

let registeredShop: ShopConfig | undefined;

/** Gives the store the app's shop; the storefront client is built from it on its first read. */
export function registerShopConfig(shop: ShopConfig): void {
  registeredShop = shop;
}

/** The registered shop; reading it before `registerShopConfig` fails. */
export const shopConfigProvider = createProvider<ShopConfig>(
  () => {
    if (registeredShop === undefined) {
      throw new StoreInitializationError(
        "storefrontClientProvider was read before the shop configuration was registered",
      );
    }
    return registeredShop;
  },
  { name: "shopConfigProvider" },
);
