import type { CSSProperties } from "preact";
import { cssColor } from "../../toolkit/theme/Color";
import type { TextStyle } from "../../toolkit/theme/TextStyle";
import { useTheme } from "../../toolkit/theme/Theme";
import { Card, CircularProgressIndicator, Icon, InkWell } from "../../toolkit/widgets";
import { NetworkImage } from "../images/NetworkImage";
import { imageErrorGlyph } from "../images/storeIcons";
import { FitText } from "../page/FitText";
import { amountText, currencySymbolFor } from "../page/priceText";
import type { Product, ProductVariant } from "../product/Product";

export interface ProductCardProps {
  product: Product;
  onTap: () => void;
}

function textCss(style: TextStyle | undefined, color: string, weightSteps = 0): CSSProperties {
  const weight = Math.min(900, (style?.fontWeight ?? 400) + 100 * weightSteps);
  return {
    fontFamily: style?.fontFamily === undefined ? undefined : `"${style.fontFamily}", sans-serif`,
    fontSize: style?.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontWeight: weight,
    color,
  };
}

/** A product's first image, title and price on a card; the whole card is tappable. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  const theme = useTheme();
  const titleMedium = theme.textTheme.titleMedium;
  const first = product.variants[0];
  return (
    <Card class="store-product-card" margin={10} clip>
      <InkWell class="store-product-card-ink" onTap={onTap} aria-label={product.title ?? undefined}>
        <NetworkImage
          url={product.images[0]?.url ?? ""}
          fit="cover"
          class="store-product-card-image"
          placeholder={<CircularProgressIndicator />}
          error={<Icon codePoint={imageErrorGlyph} size={56} />}
        />
        <ProductCardTitle
          title={product.title ?? ""}
          style={textCss(titleMedium, cssColor(theme.colorScheme.onSurface))}
        />
        {first !== undefined && (
          <ProductCardPrice
            variant={first}
            style={{
              ...textCss(titleMedium, cssColor(theme.colorScheme.primary), 2),
              fontFamily: '"Roboto", sans-serif',
            }}
          />
        )}
      </InkWell>
    </Card>
  );
}

function ProductCardTitle({ title, style }: { title: string; style: CSSProperties }) {
  return (
    <div class="store-product-card-title" style={style}>
      {title}
    </div>
  );
}

/** The variant's price, after its compare-at price when that is higher. */
function ProductCardPrice({ variant, style }: { variant: ProductVariant; style: CSSProperties }) {
  const code = variant.priceV2.currencyCode;
  const symbol = currencySymbolFor(code) ?? code ?? "";
  const compareAt = variant.compareAtPriceV2?.amount;
  const showCompareAt = compareAt !== undefined && compareAt > variant.priceV2.amount;
  return (
    <div
      class="store-product-card-price"
      style={{ ...style, "--store-card-price-color": String(style.color ?? "currentColor") }}
    >
      {showCompareAt && (
        <FitText class="store-card-price-struck">
          <s>
            {symbol}
            {amountText(compareAt)}
          </s>
        </FitText>
      )}
      <FitText>
        {symbol}
        {amountText(variant.priceV2.amount)}
      </FitText>
    </div>
  );
}
