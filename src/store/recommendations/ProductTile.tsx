import type { PageConfig } from "../../config/PageConfig";
import { PageScaffold } from "../../shell/PageScaffold";
import { useNavigator } from "../../toolkit";
import { ProductPage } from "../ProductPage";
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
  const productId = product.id ?? "";
  const open = () => {
    void navigator.push(() => (
      <PageScaffold page={page}>
        <ProductPage productId={productId} page={page} />
      </PageScaffold>
    ));
  };
  return (
    <li class="store-product-tile">
      <ProductCard product={product} onTap={open} />
    </li>
  );
}
