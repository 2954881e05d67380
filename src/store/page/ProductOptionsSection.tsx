import { useRead } from "../../toolkit";
import { cssColor, withOpacity } from "../../toolkit/theme/Color";
import { useTheme } from "../../toolkit/theme/Theme";
import { InkWell } from "../../toolkit/widgets";
import { type OptionSelection, selectOptionValue } from "../optionSelection";
import type { Product, ProductOption } from "../product/Product";
import { optionSelectionProviders } from "../storeProviders";
import { defaultVariantTitle } from "../VariantMatcher";
import { useOptionSelection } from "./useOptionSelection";

/** A product without real options has the option "Title" with the value "Default Title". */
function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((o) => o.name === "Title" && o.values[0] === defaultVariantTitle);
}

/** One row of value chips per option, in the product's option order. */
export function ProductOptionsSection({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div class="store-options">
      {product.options.map((option, index) => (
        <ProductOptionRow
          key={option.id ?? index}
          product={product}
          option={option}
          index={index}
        />
      ))}
    </div>
  );
}

export interface ProductOptionRowProps {
  product: Product;
  option: ProductOption;
  /** The option's position in the product's option list, from 0. */
  index: number;
}

function ProductOptionRow({ product, option, index }: ProductOptionRowProps) {
  const name = option.name ?? "";
  return (
    <div class="store-option-row">
      <div class="store-option-name">{name}</div>
      <div class="store-chip-scroller">
        {/* Equal columns: every chip as wide as the widest. */}
        <div class="store-chip-row">
          {option.values.map((value) => (
            <OptionValueChip
              key={value}
              product={product}
              optionId={option.id ?? ""}
              optionIndex={index}
              value={value}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export interface OptionValueChipProps {
  product: Product;
  optionId: string;
  optionIndex: number;
  value: string;
}

function OptionValueChip({ product, optionId, optionIndex, value }: OptionValueChipProps) {
  const productId = product.id ?? "";
  const selections = useRead(optionSelectionProviders);
  // The selection as built; a tap works on this copy and the payload's place in it.
  const selection: OptionSelection = useOptionSelection(productId);
  const position = selection.positionOf(optionId);
  const picked = selection.payloads[position]?.value ?? "";
  const selected = picked === value;
  const theme = useTheme();
  const shadow = cssColor(withOpacity(theme.colorScheme.onBackground, 0.1));
  return (
    <InkWell
      class="store-chip"
      data-selected={selected ? "" : undefined}
      aria-pressed={selected}
      style={{ boxShadow: `5px 4px 47px 0 ${shadow}` }}
      onTap={() =>
        selectOptionValue(selections, selection, position, optionId, value, optionIndex, productId)
      }
    >
      <span class="store-chip-label">{value}</span>
    </InkWell>
  );
}
