import { selectedTitle } from "../optionSelection";
import type { Product } from "../product/Product";
import { FitText } from "./FitText";
import { amountText, currencySymbolFor } from "./priceText";
import { selectedPrice } from "./selectedPrice";
import { useOptionSelection } from "./useOptionSelection";

/** The price of the selected variant, after the compare-at price when that is higher. */
export function ProductPriceSection({ product }: { product: Product }) {
  const selection = useOptionSelection(product.id ?? "");
  const price = selectedPrice(product, selectedTitle(selection));
  if (price === null) return <div class="store-price-row" />;
  const code = price.currencyCode;
  const symbol = currencySymbolFor(code) ?? `${code ?? ""} `;
  const showCompareAt = price.compareAt !== null && price.compareAt > price.price;
  return (
    <div class="store-price-row" data-testid="product-price">
      {showCompareAt && (
        <FitText class="store-price store-price-struck">
          <s>
            {symbol}
            {amountText(price.compareAt as number)}
          </s>
        </FitText>
      )}
      <FitText class="store-price" timing="store-price">
        {symbol}
        {amountText(price.price)}
      </FitText>
    </div>
  );
}
