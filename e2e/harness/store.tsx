// Test-only entry page: a shop on a reserved host, the app's configuration and theme, and a
// navigator whose first screen opens the product of `?product=<id>` (a number is taken as the
// storefront's product number) unless `?open=manual`. Browser tests answer the shop's host.
import { render } from "preact";
import { useEffect } from "preact/hooks";
import { buildAppConfig } from "../../src/app/buildAppConfig";
import { registerFeatureEntries } from "../../src/app/registerFeatureEntries";
import { AppConfigContext } from "../../src/config/AppConfigContext";
import { productPageConfig } from "../../src/config/ProductPageConfig";
import { openProductPage } from "../../src/navigation/productPages";
import { loadProductPage } from "../../src/store/ProductPageLoader";
import { registerShopConfig } from "../../src/store/ShopConfig";
import { Navigator, ProviderScope, useNavigator } from "../../src/toolkit";
import { Theme } from "../../src/toolkit/theme/Theme";
import { ElevatedButton, SnackBarHost } from "../../src/toolkit/widgets";

const params = new URLSearchParams(location.search);
const requested = params.get("product") ?? "1001";
const productId = /^\d+$/.test(requested) ? `gid://shopify/Product/${requested}` : requested;

registerFeatureEntries();
registerShopConfig({
  domain: "fabrilo-shop.example/",
  accessToken: "harness-token",
  useCache: params.get("cache") !== "off",
  reviewsService: "",
});

// What the app's guarded context would report: failures nothing else catches.
const uncaught: string[] = [];
(window as Window & { storeUncaught?: string[] }).storeUncaught = uncaught;
window.addEventListener("unhandledrejection", (event) => {
  uncaught.push(String(event.reason));
});

// `?preload`: fetch the store's code at once, and mark the page when it is there.
if (params.has("preload")) {
  void loadProductPage().then(() => document.documentElement.setAttribute("data-store-loaded", ""));
}

const config = buildAppConfig();
const page = productPageConfig(productId, "Shop");

function HarnessHome() {
  const navigator = useNavigator();
  const open = () => void openProductPage(navigator, productId, page);
  // After the navigator has mounted and listens to its stack.
  useEffect(() => {
    if (params.get("open") !== "manual") setTimeout(open, 0);
  }, []);
  return (
    <main style={{ padding: "24px" }}>
      <h1>Store harness</h1>
      <ElevatedButton onPressed={open}>Open product</ElevatedButton>
    </main>
  );
}

const host = document.getElementById("root");
if (host === null) throw new Error("No #root element");
render(
  <ProviderScope>
    <AppConfigContext.Provider value={config}>
      <Theme data={config.theme}>
        <Navigator routes={{ "/": () => <HarnessHome /> }} initialRoute="/" />
        <SnackBarHost />
      </Theme>
    </AppConfigContext.Provider>
  </ProviderScope>,
  host,
);
