// The one cart of the app run, in memory only. Lines are appended and never removed.
import { ChangeNotifier, type ProviderRef } from "../toolkit";
import { StateButtonCheckout } from "./StateButtonCheckout";
import { errorText, StoreException } from "./StoreException";
import { storefrontClientProvider } from "./storefrontClientProvider";

export class CartLine {
  constructor(
    public quantity: number,
    readonly variantId: string,
    /** The unit price when the line was made; not updated later. */
    readonly price: number,
    /** The variant's available quantity at the last add. */
    public maxQuantity: number,
  ) {}
}

function quantityText(requested: number, maximum: number): string {
  return `The desired quantity ${requested} is not available. Max is ${maximum}`;
}

export class CartNotifier extends ChangeNotifier {
  readonly lines: CartLine[] = [];
  checkoutState = StateButtonCheckout.none;
  /** Adds run one after another, so overlapping adds of a variant still make one line. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /**
   * Puts one unit of the variant into the cart, checked against the stock of a fresh read of the
   * product. Fails with an Exception whose message is the failure's text.
   */
  addToCart(productId: string, variantId: string): Promise<void> {
    const run = this.queue.then(() => this.add(productId, variantId));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async add(productId: string, variantId: string): Promise<void> {
    try {
      const line = this.lines.find((l) => l.variantId === variantId);
      if (line !== undefined) this.notifyListeners();
      const client = this.ref.read(storefrontClientProvider);
      const [product] = await client.fetchProductsByIds([productId]);
      // Variant ids are unique within a product; the first with the id is the one.
      const variant = product.variants.find((v) => v.id === variantId);
      if (variant !== undefined) {
        const price = variant.priceV2.amount;
        const maximum = variant.quantityAvailable ?? 0;
        if (line === undefined) {
          if (maximum < 1) throw new StoreException(quantityText(1, maximum));
          this.lines.push(new CartLine(1, variantId, price, maximum));
        } else {
          const requested = line.quantity + 1;
          if (maximum < requested) throw new StoreException(quantityText(requested, maximum));
          line.quantity = requested;
          line.maxQuantity = maximum;
        }
        if (this.checkoutState === StateButtonCheckout.none && this.lines.length > 0) {
          this.checkoutState = StateButtonCheckout.success;
        }
      }
      this.notifyListeners();
    } catch (error) {
      throw new StoreException(errorText(error));
    }
  }
}
