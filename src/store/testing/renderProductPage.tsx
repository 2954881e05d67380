// Test helpers: a product page in a navigator, over a stand-in storefront client whose answers
// the test chooses.
import { act, render, screen } from "@testing-library/preact";
import { vi } from "vitest";
import { registerFeatureEntries } from "../../app/registerFeatureEntries";
import { appConfig } from "../../app/testing/testConfig";
import { AppConfigContext } from "../../config/AppConfigContext";
import { productPageConfig } from "../../config/ProductPageConfig";
import {
  createNavigatorKey,
  Navigator,
  overrideProvider,
  ProviderContainer,
  type ProviderOverride,
  ProviderScope,
} from "../../toolkit";
import { Theme } from "../../toolkit/theme/Theme";
import { ProductPage } from "../ProductPage";
import type { Product } from "../product/Product";
import type { ShopConfig } from "../ShopConfig";
import type { StorefrontClient } from "../StorefrontClient";
import { storefrontClientProvider } from "../storeProviders";

// The page opens recommended products through the opener the app registers.
registerFeatureEntries();

const testShop: ShopConfig = {
  domain: "shop.example/",
  accessToken: "t",
  useCache: true,
  reviewsService: "",
};

export interface FakeStorefront {
  products: Map<string, Product>;
  /** Products answered for every recommendations read, or the error to fail with. */
  recommendations: Product[] | Error;
  /** Failures to answer for a product read instead of the product, first one first. */
  productFailures: unknown[];
  productReads: () => number;
  client: StorefrontClient;
}

export function fakeStorefront(products: Product[]): FakeStorefront {
  let reads = 0;
  const fake: FakeStorefront = {
    products: new Map(products.map((p) => [p.id ?? "", p])),
    recommendations: [],
    productFailures: [],
    productReads: () => reads,
    // The page reads only these members; a whole Apollo client is not needed to show it.
    client: {
      shop: testShop,
      fetchProductsByIds: vi.fn(async (ids: readonly string[]) => {
        reads++;
        if (fake.productFailures.length > 0) throw fake.productFailures.shift();
        const [id = ""] = ids;
        const product = fake.products.get(id);
        if (product === undefined) throw new Error(`no product ${id}`);
        return [product];
      }),
      fetchRecommendations: vi.fn(async () => {
        if (fake.recommendations instanceof Error) throw fake.recommendations;
        return fake.recommendations;
      }),
    } as unknown as StorefrontClient,
  };
  return fake;
}

/** Shows the product page of `productId` as the first screen of a navigator. */
export function renderProductPage(
  shop: FakeStorefront,
  productId: string,
  overrides: ProviderOverride[] = [],
) {
  const container = new ProviderContainer({
    overrides: [overrideProvider(storefrontClientProvider, () => shop.client), ...overrides],
  });
  const navigator = createNavigatorKey();
  const page = productPageConfig(productId, "Shop");
  const config = appConfig();
  const result = render(
    <ProviderScope container={container}>
      <AppConfigContext.Provider value={config}>
        <Theme data={config.theme}>
          <Navigator
            routes={{ "/": () => <ProductPage productId={productId} page={page} /> }}
            initialRoute="/"
            navigatorKey={navigator}
            root={false}
          />
        </Theme>
      </AppConfigContext.Provider>
    </ProviderScope>,
  );
  return { ...result, container, navigator, page };
}

/**
 * Waits for the product's title, then for the effects of the renders that showed it (they
 * subscribe the sections to the option selection), which run after the next frame.
 */
export async function shownProduct(title: string): Promise<HTMLElement> {
  const heading = await screen.findByRole("heading", { name: title, level: 1 });
  await act(async () => {
    await new Promise(requestAnimationFrame);
    await new Promise((done) => setTimeout(done, 0));
  });
  return heading;
}

/** jsdom lacks what the carousel watches; the real thing is tested in the browser. */
export function stubCarouselObservers(): void {
  class Inert {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", Inert);
  vi.stubGlobal("IntersectionObserver", Inert);
  vi.stubGlobal("matchMedia", () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}
