import { selectedTitle } from "../optionSelection";
import type { Product } from "../product/Product";
import { VariantMatcher } from "../VariantMatcher";
import { useOptionSelection } from "./useOptionSelection";

const red = "#f44336";
const green = "#4caf50";

/** Whether the selected variant exists and is in stock. */
export function StockStatusLabel({ product }: { product: Product }) {
  const selection = useOptionSelection(product.id ?? "");
  const matcher = new VariantMatcher(selectedTitle(selection), product);
  const [text, color] = !matcher.hasVariant
    ? ["Select product option", red]
    : matcher.inStock
      ? ["In Stock", green]
      : ["Not In Stock", red];
  return (
    <div class="store-stock" data-testid="stock-status" style={{ color }}>
      {text}
    </div>
  );
}
