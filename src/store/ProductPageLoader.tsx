// The content of a product page's frame, loading the store's code on first use. It stays small:
// the product page and everything under it (the storefront client included) are a chunk of
// their own, fetched when the first product page opens.
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { PageConfig } from "../config/PageConfig";
import { CircularProgressIndicator } from "../toolkit/widgets";
import { productLoadTitles } from "./ProductLoadError";
import type { ProductPageProps } from "./ProductPage";
import { LoadErrorDialog } from "./page/LoadErrorDialog";
import "./ProductPageLoader.css";

type ProductPageBody = ComponentType<ProductPageProps>;

let loaded: ProductPageBody | undefined;
let loading: Promise<ProductPageBody> | undefined;
let attempts = 0;

const fetchFailure = /^Failed to fetch dynamically imported module: (\S+)$/;

/**
 * Fetches the store's code once; later calls answer the same promise. After a failed fetch
 * (offline, say) the next call tries again. The browser remembers a module that failed to
 * arrive, so the retry asks for it under an address of its own when plain importing fails
 * again; its imports still resolve to the modules the app already has.
 */
export function loadProductPage(): Promise<ProductPageBody> {
  loading ??= importProductPage().then(
    (page) => {
      loaded = page;
      return page;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

async function importProductPage(): Promise<ProductPageBody> {
  attempts += 1;
  try {
    return (await import("./ProductPage")).ProductPage;
  } catch (error) {
    const failed = error instanceof Error ? fetchFailure.exec(error.message) : null;
    if (failed === null || attempts === 1) throw error;
    const retryUrl = `${failed[1]}?retry=${attempts}`;
    const module = (await import(/* @vite-ignore */ retryUrl)) as typeof import("./ProductPage");
    return module.ProductPage;
  }
}

export interface ProductPageLoaderProps {
  productId: string;
  page: PageConfig;
}

/** The product page, with a progress indicator while its code arrives. */
export function ProductPageLoader({ productId, page }: ProductPageLoaderProps) {
  const [body, setBody] = useState<{ page?: ProductPageBody; error?: unknown }>(() => ({
    page: loaded,
  }));
  useEffect(() => {
    if (body.page !== undefined || body.error !== undefined) return undefined;
    let live = true;
    loadProductPage().then(
      (loadedPage) => live && setBody({ page: loadedPage }),
      (error: unknown) => live && setBody({ error }),
    );
    return () => {
      live = false;
    };
  }, [body]);
  const Body = body.page;
  return body.error !== undefined ? (
    <div class="store-page-loading">
      <LoadErrorDialog title={productLoadTitles.generic} onRetry={() => setBody({})} />
    </div>
  ) : Body === undefined ? (
    <div class="store-page-loading">
      <CircularProgressIndicator />
    </div>
  ) : (
    <Body productId={productId} page={page} />
  );
}
