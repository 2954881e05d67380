// The store's global providers. Members of the product families keep their values for the app
// run; the product page refreshes a product's member to try again.
import { createProvider, createProviderFamily } from "../toolkit";
import { CartNotifier } from "./CartNotifier";
import { OptionSelectionMap } from "./optionSelection";
import { ProductReviewsNotifier } from "./ProductReviewsNotifier";
import type { Product } from "./product/Product";
import { storefrontClientProvider } from "./storefrontClientProvider";

export { storefrontClientProvider } from "./storefrontClientProvider";

/** The product with the given id. */
export const productProvider = createProviderFamily(
  async (ref, id: string): Promise<Product> => {
    const [product] = await ref.read(storefrontClientProvider).fetchProductsByIds([id]);
    return product;
  },
  { name: "productProvider" },
);

/** The products that the storefront recommends with the given one. */
export const recommendedProductsProvider = createProviderFamily(
  (ref, id: string): Promise<Product[]> =>
    ref.read(storefrontClientProvider).fetchRecommendations(id),
  { name: "recommendedProductsProvider" },
);

/** The reviews service in use; no reviews service is built in, so every shop has "Unknown". */
export const reviewsServiceProvider = createProvider(
  (ref): string => {
    // The shop's setting is read, but it can name no service that the store has.
    const { reviewsService: _configured } = ref.read(storefrontClientProvider).shop;
    return "Unknown";
  },
  { name: "reviewsServiceProvider" },
);

/** The option selection of each product whose page has loaded it. */
export const optionSelectionProviders = createProvider(() => new OptionSelectionMap(), {
  name: "optionSelectionProviders",
});

export const cartProvider = createProvider((ref) => new CartNotifier(ref), {
  name: "cartProvider",
  dispose: (cart) => cart.dispose(),
});

export const productReviewsProvider = createProviderFamily(
  (ref, productId: string) => new ProductReviewsNotifier(ref, productId),
  { name: "productReviewsProvider", dispose: (notifier) => notifier.dispose() },
);
