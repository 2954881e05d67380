import type { PageConfig } from "../../config/PageConfig";
import { openProductPage } from "../../navigation/productPages";
import { useNavigator } from "../../toolkit";
import type { Product } from "../product/Product";
import { ProductCard } from "./ProductCard";

export interface ProductTileProps {
  product: Product;
  /** The configuration of the page the tile stands on; the opened page shows it too. */
  page: PageConfig;
}

/** A recommended product; a tap pushes its product page in the same page configuration. */
export function ProductTile({ product, page }: ProductTileProps) {
  const navigator = useNavigator();
  const open = () => {
    void openProductPage(navigator, product.id ?? "", page);
  };
  return (
    <li class="store-product-tile">
      <ProductCard product={product} onTap={open} />
    </li>
  );
}
