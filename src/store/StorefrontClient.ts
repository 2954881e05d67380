// The single client of the hosted storefront's GraphQL interface: reads one product by id and the
// products recommended for it. Queries only; nothing is written to the storefront.
import {
  ApolloClient,
  CombinedGraphQLErrors,
  type DocumentNode,
  HttpLink,
  InMemoryCache,
} from "@apollo/client";
import { LinkError, ServerError, ServerParseError } from "@apollo/client/errors";
import { ProductLoadError, productLoadMessages, productLoadTitles } from "./ProductLoadError";
import type { Product } from "./product/Product";
import { readProduct } from "./product/readProduct";
import { readProductById, readProductRecommendations } from "./queries";
import type { ShopConfig } from "./ShopConfig";
import { errorText, StoreException } from "./StoreException";

const accessTokenHeader = "X-Shopify-Storefront-Access-Token";

export interface StorefrontClientOptions {
  /** The transport; the global fetch when not given. */
  fetch?: typeof fetch;
  /** Whether the device is known to be offline. */
  isOffline?: () => boolean;
}

export function storefrontEndpoint(shop: ShopConfig): string {
  return `https://${shop.domain}api/2022-01/graphql.json`;
}

const invalidIdMessage = "Variable $productId of type ID! was provided invalid value";

interface QueryOutcome {
  data?: unknown;
  error?: unknown;
}

export class StorefrontClient {
  readonly link: HttpLink;
  readonly client: ApolloClient;
  private readonly isOffline: () => boolean;

  constructor(
    readonly shop: ShopConfig,
    options: StorefrontClientOptions = {},
  ) {
    this.link = new HttpLink({
      uri: storefrontEndpoint(shop),
      headers: { [accessTokenHeader]: shop.accessToken },
      fetch: options.fetch,
    });
    const fetchPolicy = shop.useCache ? "cache-first" : "no-cache";
    this.client = new ApolloClient({
      link: this.link,
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // Mutations cannot read from the cache; only the no-cache choice applies to them.
        ...(shop.useCache ? {} : { mutate: { fetchPolicy: "no-cache" } }),
      },
      devtools: { enabled: false },
    });
    this.isOffline =
      options.isOffline ?? (() => typeof navigator !== "undefined" && navigator.onLine === false);
  }

  /** Reads the product of the first id; the list of the result holds exactly that product. */
  async fetchProductsByIds(ids: readonly string[]): Promise<[Product]> {
    const [productId] = ids;
    if (productId === undefined) throw new RangeError("Index 0 out of range: no product id given");
    const { data, error } = await this.run(readProductById, productId);
    try {
      if (error !== undefined) throw this.productLoadError(error);
      const product = isRecord(data) ? data.product : undefined;
      if (product === undefined || product === null) {
        throw new ProductLoadError(productLoadTitles.notFound, productLoadMessages.notFound);
      }
      return [readProduct(product)];
    } catch (failure) {
      this.forget("product", { id: productId });
      throw failure;
    }
  }

  /** Reads the products that the storefront recommends for a product, in its order. */
  async fetchRecommendations(productId: string): Promise<Product[]> {
    const { data, error } = await this.run(readProductRecommendations, productId);
    try {
      if (error !== undefined) throw new StoreException(errorText(error));
      if (!isRecord(data)) throw new StoreException("Error: recommended products not received");
      const list = data.productRecommendations;
      if (!Array.isArray(list)) {
        throw new TypeError(`Expected a list at productRecommendations, got ${String(list)}`);
      }
      return list.map((item, i) => readProduct(item, `productRecommendations[${i}]`));
    } catch (failure) {
      this.forget("productRecommendations", { productId });
      throw failure;
    }
  }

  /**
   * Drops the cached answer of a read that failed. The cache keeps what arrived even when it did
   * not fit the product model (or was no product at all), and cache-first would answer every
   * retry with it; so a retry must find nothing and ask the storefront again. Records that only
   * that answer held go with it.
   */
  private forget(fieldName: string, args: Record<string, string>): void {
    this.client.cache.evict({ id: "ROOT_QUERY", fieldName, args });
    this.client.cache.gc();
  }

  private async run(query: DocumentNode, productId: string): Promise<QueryOutcome> {
    try {
      const result = await this.client.query({ query, variables: { productId }, context: {} });
      return result.error === undefined
        ? { data: result.data }
        : { data: result.data, error: result.error };
    } catch (error) {
      return { error };
    }
  }

  private productLoadError(error: unknown): ProductLoadError {
    const underlying = underlyingError(error);
    if (underlying !== undefined) {
      const noAddress =
        causeChainText(underlying).toUpperCase().includes("NO ADDRESS") ||
        (underlying === error && this.isOffline());
      return new ProductLoadError(
        noAddress ? productLoadTitles.offline : productLoadTitles.generic,
        null,
      );
    }
    const firstMessage = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
    return new ProductLoadError(
      productLoadTitles.generic,
      firstMessage === invalidIdMessage ? productLoadMessages.wrongIdFormat : null,
    );
  }
}

export function createStorefrontClient(
  shop: ShopConfig,
  options?: StorefrontClientOptions,
): StorefrontClient {
  return new StorefrontClient(shop, options);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * The failure under a transport error, or undefined when the error wraps none. A failed fetch
 * comes through as the transport's own error; a reply that could not be parsed wraps the parse
 * error. A non-2xx answer and GraphQL errors wrap nothing.
 */
function underlyingError(error: unknown): unknown {
  if (!LinkError.is(error) || ServerError.is(error) || CombinedGraphQLErrors.is(error)) {
    return undefined;
  }
  if (ServerParseError.is(error)) return error.cause ?? error;
  return error;
}

/** The text of an error and of the causes under it ("fetch failed" says little on its own). */
function causeChainText(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; current !== undefined && current !== null && depth < 5; depth++) {
    parts.push(errorText(current));
    current = (current as { cause?: unknown }).cause;
  }
  return parts.join(" / ");
}
