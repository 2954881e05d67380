import { useRead } from "../../toolkit";
import { cssColor } from "../../toolkit/theme/Color";
import { useTheme } from "../../toolkit/theme/Theme";
import { ElevatedButton, snackBarMessenger } from "../../toolkit/widgets";
import { selectedTitle } from "../optionSelection";
import type { Product } from "../product/Product";
import { StateButtonCheckout } from "../StateButtonCheckout";
import { cartProvider } from "../storeProviders";
import { VariantMatcher } from "../VariantMatcher";
import { useOptionSelection } from "./useOptionSelection";

const addedToCartText = "Added to cart";

/** The add-to-cart button for the selected variant. */
export function AddToCartBar({ product }: { product: Product }) {
  const productId = product.id ?? "";
  const selection = useOptionSelection(productId);
  const matcher = new VariantMatcher(selectedTitle(selection), product);
  const cart = useRead(cartProvider);
  const theme = useTheme();
  // Taken now: the bar is shown there even when the page is rebuilt or left meanwhile.
  const messenger = snackBarMessenger;
  const label = !matcher.hasVariant
    ? "SELECT PRODUCT OPTION"
    : matcher.inStock
      ? "ADD TO CART"
      : "NOT IN STOCK";
  const primary = cssColor(theme.primaryColor);

  const add = async () => {
    const variantId =
      matcher.variantId === "" ? (product.variants[0]?.id ?? "") : matcher.variantId;
    await cart.addToCart(productId, variantId);
    if (cart.checkoutState === StateButtonCheckout.success) {
      messenger.show(<span class="store-snack-text">{addedToCartText}</span>, {
        duration: 4000,
        backgroundColor: cssColor(theme.colorScheme.primary),
        dismissDirection: "down",
      });
    }
  };

  return (
    <div class="store-add-to-cart">
      <ElevatedButton
        class="store-add-to-cart-button"
        width={500}
        height={60}
        fontSize={20}
        background={primary}
        onPressed={matcher.canAdd ? () => void add() : undefined}
      >
        {label}
      </ElevatedButton>
    </div>
  );
}
