// The reviews of one product, page by page, from the shop's reviews service.
import { ChangeNotifier, type ProviderRef } from "../toolkit";
import { storefrontClientProvider } from "./storefrontClientProvider";

export class StateLoadingProductsReviews {
  /** The product has no reviews. */
  static readonly none = new StateLoadingProductsReviews("none");
  /** The first page is loading. */
  static readonly loading = new StateLoadingProductsReviews("loading");
  /** A later page is loading, or reviews are shown. */
  static readonly onGoing = new StateLoadingProductsReviews("onGoing");
  static readonly fail = new StateLoadingProductsReviews("fail");

  private constructor(readonly name: "none" | "loading" | "onGoing" | "fail") {}

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}

/** One review as a reviews service gives it. */
export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly body: string;
}

/** No reviews service is built into the store, so every product has no reviews. */
async function loadReviewsPage(
  _service: string,
  _productId: string,
  _page: number,
): Promise<ProductReview[]> {
  return [];
}

export class ProductReviewsNotifier extends ChangeNotifier {
  page = 1;
  state = StateLoadingProductsReviews.loading;
  reviews: ProductReview[] | null = null;

  constructor(
    private readonly ref: ProviderRef,
    readonly productId: string,
  ) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    this.state =
      this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    try {
      const { reviewsService } = this.ref.read(storefrontClientProvider).shop;
      const loaded = await loadReviewsPage(reviewsService, this.productId, this.page);
      this.reviews = [...(this.reviews !== null && this.page > 1 ? this.reviews : []), ...loaded];
      this.state =
        this.reviews.length === 0
          ? StateLoadingProductsReviews.none
          : StateLoadingProductsReviews.onGoing;
    } catch {
      this.state = StateLoadingProductsReviews.fail;
    }
    this.notifyListeners();
  }

  async refresh(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.load();
  }
}
