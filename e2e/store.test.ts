// The product page as a shopper uses it, through the test-only store page, against the fake
// storefront answered in place of the shop's host.
import { expect, type Page, type Request, test } from "@playwright/test";
import { createStorefront } from "./fakes/storefront/answerStorefront";
import { type FakeProduct, fixtureProducts } from "./fakes/storefront/fixtures";
import { openTestPage } from "./support/app";
import { expectNoSeriousAxeViolations } from "./support/axe";

const shopHost = "https://fabrilo-shop.example/**";
const imageHost = "https://cdn.shop.example/**";
const palette = ["#e53935", "#1e88e5", "#43a047", "#fb8c00", "#8e24aa", "#00897b"];

/** A square picture per address: a colour and the file's name, so screenshots tell them apart. */
function pictureFor(url: string): string {
  const name = new URL(url).pathname.replace(/^\/|\.jpg$/g, "");
  const colour = palette[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600"><rect width="800" height="600" fill="${colour}"/><circle cx="400" cy="300" r="180" fill="#fff" fill-opacity="0.35"/><text x="400" y="320" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${name}</text></svg>`;
}

interface Shop {
  /** Storefront requests, in order. */
  requests: Request[];
}

interface ShopOptions {
  /** While true, the shop's host cannot be reached. */
  down?: () => boolean;
  /** A product number to answer every read with in place of the one asked for. */
  answerWith?: () => number | undefined;
  /** The shop's catalogue, when not the fixture products. */
  products?: FakeProduct[];
}

/** The request body asking for product `num` in place of the product it asks for. */
function askingFor(body: string | null, num: number): string | null {
  if (body === null) return body;
  const request = JSON.parse(body) as { variables?: Record<string, unknown> };
  request.variables = { ...request.variables, productId: `gid://shopify/Product/${num}` };
  return JSON.stringify(request);
}

async function openShop(
  page: Page,
  product: string | number,
  query = "",
  options: ShopOptions = {},
): Promise<Shop> {
  const answer = createStorefront({ products: options.products });
  const requests: Request[] = [];
  await page.route(shopHost, async (route) => {
    requests.push(route.request());
    if (options.down?.()) return route.abort("internetdisconnected");
    const instead = options.answerWith?.();
    const body = route.request().postData();
    const reply = answer(instead === undefined ? body : askingFor(body, instead));
    if (reply.breakConnection) await route.abort("connectionreset");
    else
      await route.fulfill({
        status: reply.status,
        contentType: reply.contentType,
        body: reply.body,
      });
  });
  await page.route(imageHost, (route) =>
    route.fulfill({
      status: 200,
      contentType: "image/svg+xml",
      body: pictureFor(route.request().url()),
    }),
  );
  await openTestPage(page, "store", `?product=${product}${query}`);
  return { requests };
}

/**
 * Texts whose set colours are too light for their background: the collection (black at alpha
 * 90), the stock label (red 0xF44336 / green 0x4CAF50) and the struck price (black at 0.3).
 * They stay out of the check until those colours are changed.
 */
const productColoursBelowContrast = [".store-collection", ".store-stock", ".store-price-struck"];

/** Waits until no screen change is animating (the screen takes no input meanwhile). */
async function settled(page: Page) {
  await expect(page.locator("html[data-hero-transition]")).toHaveCount(0);
}

/** Taps the carousel's image `n` of 3 and waits for the full-screen gallery to settle. */
async function openGallery(page: Page, n: number) {
  await productPage(page)
    .getByRole("button", { name: new RegExp(`^Image ${n} of 3`) })
    .click();
  await expect(page.locator(".store-gallery-screen")).toBeVisible();
  await settled(page);
}

/** The product page on top of the navigator. */
function productPage(page: Page) {
  return page.locator(".tk-route:not([hidden]) .store-page").last();
}

function chip(page: Page, value: string) {
  return productPage(page).locator(".store-chip", { hasText: new RegExp(`^${value}$`) });
}

test.describe("product page", () => {
  test("picking options changes the price, the stock label and the button", async ({ page }) => {
    await openShop(page, 1001);
    const product = productPage(page);
    await expect(product.getByRole("heading", { name: "Classic Tee" })).toBeVisible();
    await expect(product.getByText("Summer")).toBeVisible();
    const stock = product.getByTestId("stock-status");
    const price = product.getByTestId("product-price");
    const button = product.locator(".store-add-to-cart-button");
    // Nothing picked: the first variant's price, compare-at price struck through before it.
    await expect(stock).toHaveText("Select product option");
    await expect(price).toHaveText("$24.9$19.9");
    await expect(price.locator("s")).toHaveText("$24.9");
    await expect(button).toHaveText("SELECT PRODUCT OPTION");
    await expect(button).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath("store-product.png") });
    await expectNoSeriousAxeViolations(page, { exclude: productColoursBelowContrast });

    const cases = [
      {
        pick: ["Blue"],
        stock: "Select product option",
        price: "$24.9$19.9",
        label: "SELECT PRODUCT OPTION",
      },
      { pick: ["Blue", "S"], stock: "In Stock", price: "$21.5", label: "ADD TO CART" },
      { pick: ["Blue", "M"], stock: "Not In Stock", price: "$21.5", label: "NOT IN STOCK" },
      { pick: ["Red", "M"], stock: "Not In Stock", price: "$19.9", label: "NOT IN STOCK" },
      { pick: ["Red", "S"], stock: "In Stock", price: "$24.9$19.9", label: "ADD TO CART" },
    ];
    for (const step of cases) {
      for (const value of step.pick) await chip(page, value).click();
      await expect(stock, step.pick.join(" / ")).toHaveText(step.stock);
      await expect(price).toHaveText(step.price);
      await expect(button).toHaveText(step.label);
      await expect(button).toBeEnabled({ enabled: step.label === "ADD TO CART" });
      for (const value of step.pick)
        await expect(chip(page, value)).toHaveAttribute("aria-pressed", "true");
    }
    await expect(chip(page, "Blue")).toHaveAttribute("aria-pressed", "false");
    await page.screenshot({ path: test.info().outputPath("store-picked.png") });
    await expectNoSeriousAxeViolations(page, { exclude: productColoursBelowContrast });
  });

  test("the store's code is fetched only when a product page opens", async ({ page }) => {
    const scripts: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
    });
    await openShop(page, 1002, "&open=manual");
    await expect(page.getByRole("button", { name: "Open product" })).toBeVisible();
    const store = (path: string) => /\/ProductPage-[^/]*\.js$/.test(path);
    expect(scripts.filter(store)).toEqual([]);
    await page.getByRole("button", { name: "Open product" }).click();
    await expect(productPage(page).getByRole("heading", { name: "Gift Card" })).toBeVisible();
    expect(scripts.filter(store)).toHaveLength(1);
  });

  test("a product without real options shows no option rows and can be added at once", async ({
    page,
  }) => {
    await openShop(page, 1002);
    const product = productPage(page);
    await expect(product.getByRole("heading", { name: "Gift Card" })).toBeVisible();
    await expect(product.locator(".store-option-row")).toHaveCount(0);
    await expect(product.getByTestId("stock-status")).toHaveText("In Stock");
    await expect(product.getByTestId("product-price")).toHaveText("$50.0");
    await expect(product.locator(".store-add-to-cart-button")).toHaveText("ADD TO CART");
  });

  test("adding to the cart shows the snack bar; adding beyond the stock only reaches crash reporting", async ({
    page,
  }) => {
    await openShop(page, 1001);
    await chip(page, "Blue").click();
    await chip(page, "S").click();
    const button = productPage(page).getByRole("button", { name: "ADD TO CART" });
    await button.click();
    const snack = page.locator(".tk-snack-bar");
    await expect(snack).toHaveText("Added to cart");
    await page.screenshot({ path: test.info().outputPath("store-added.png") });
    // The bar stays about four seconds, then goes.
    await expect(snack).toBeHidden({ timeout: 8000 });
    // Only one "Blue / S" is in stock: the second add fails, with no message and no bar.
    await button.click();
    await expect
      .poll(() => page.evaluate(() => (window as { storeUncaught?: string[] }).storeUncaught))
      .toEqual(["Exception: Exception: The desired quantity 2 is not available. Max is 1"]);
    await expect(snack).toHaveCount(0);
  });

  test("the description is sanitised and styled", async ({ page }) => {
    await openShop(page, 1001);
    const description = productPage(page).getByTestId("product-description");
    await expect(description.getByRole("heading", { name: "Soft cotton" })).toHaveCSS(
      "font-size",
      "20px",
    );
    await expect(description.locator("strong")).toHaveText("every");
  });

  test("the description fetches nothing by itself: no backgrounds, no media that play themselves", async ({
    page,
  }) => {
    const tracker = "https://tracker.example";
    const tracked: string[] = [];
    await page.route(`${tracker}/**`, (route) => {
      tracked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "image/gif", body: "" });
    });
    const tee = fixtureProducts.find((p) => p.num === 1001) as FakeProduct;
    const descriptionHtml = [
      `<p style="color: rgb(0, 128, 0); background: url(${tracker}/bg.gif)">Plain text</p>`,
      `<p style='background-image: image-set("${tracker}/set.gif" 1x)'>Set</p>`,
      `<table background="${tracker}/table.gif"><tbody><tr><td>Cell</td></tr></tbody></table>`,
      `<video autoplay muted src="${tracker}/clip.mp4"></video>`,
      `<audio autoplay src="${tracker}/sound.mp3"></audio>`,
    ].join("");
    await openShop(page, 1001, "", { products: [{ ...tee, descriptionHtml }] });
    const description = productPage(page).getByTestId("product-description");
    const plain = description.getByText("Plain text");
    await expect(plain).toHaveCSS("color", "rgb(0, 128, 0)");
    await expect(plain).toHaveCSS("background-image", "none");
    await expect(description.getByText("Set")).toHaveCSS("background-image", "none");
    // The media stay paused and idle (NETWORK_IDLE), with nothing loaded (HAVE_NOTHING), until
    // they are played.
    for (const media of ["video", "audio"]) {
      await expect
        .poll(() =>
          description
            .locator(media)
            .evaluate((el: HTMLMediaElement) => [el.paused, el.networkState, el.readyState]),
        )
        .toEqual([true, 1, 0]);
    }
    expect(tracked).toEqual([]);
  });
});

test.describe("gallery", () => {
  test("thumbnails and picked variants move the carousel; a tap opens the full-screen gallery", async ({
    page,
  }) => {
    await openShop(page, 1001);
    const product = productPage(page);
    const carousel = product.locator(".store-carousel");
    await expect(product.locator(".store-thumbnail")).toHaveCount(3);
    await expect(carousel).toHaveAttribute("data-index", "0");
    // Blue / S has the third image.
    await chip(page, "Blue").click();
    await expect(carousel).toHaveAttribute("data-index", "0");
    await chip(page, "S").click();
    await expect(carousel).toHaveAttribute("data-index", "2");
    // A thumbnail jumps there; the selection stays.
    await product.getByRole("button", { name: "Show image 2" }).click();
    await expect(carousel).toHaveAttribute("data-index", "1");
    await expect(chip(page, "Blue")).toHaveAttribute("aria-pressed", "true");

    await openGallery(page, 2);
    const gallery = page.locator(".store-gallery-screen");
    await expect(gallery).toHaveAttribute("data-index", "1");
    await expect(gallery.locator(".store-zoom-page").nth(1)).toHaveAttribute("data-zoom", "1.000");
    await page.screenshot({ path: test.info().outputPath("store-gallery.png") });
  });

  test("the full-screen gallery swipes, zooms within its limits, and closes on a tap", async ({
    page,
  }) => {
    await openShop(page, 1001);
    await openGallery(page, 1);
    const gallery = page.locator(".store-gallery-screen");
    await expect(gallery).toHaveAttribute("data-index", "0");
    const first = gallery.locator(".store-zoom-page").first();
    await expect(first).toHaveAttribute("data-zoom", "1.000");

    // Pictures are 800 x 600 on a 412 x 915 screen: contained at 412/800, covered at 915/600,
    // so the zoom runs from 0.9 to 2 x (915/600) / (412/800) = 5.922 times the contained scale.
    await page.mouse.move(206, 450);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await expect(first).toHaveAttribute("data-zoom", "0.900");
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -400);
    await expect(first).toHaveAttribute("data-zoom", "5.922");
    await page.screenshot({ path: test.info().outputPath("store-zoomed.png") });
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
    await expect(first).toHaveAttribute("data-zoom", "0.900");

    await swipe(page, 340, 60);
    await expect(gallery).toHaveAttribute("data-index", "1");
    await gallery.tap({ position: { x: 206, y: 450 } });
    await expect(gallery).toHaveCount(0);
    await expect(productPage(page).getByRole("heading", { name: "Classic Tee" })).toBeVisible();
  });

  test("pinching zooms the picture and stays within the limits", async ({ page }) => {
    await openShop(page, 1001);
    await openGallery(page, 1);
    const first = page.locator(".store-gallery-screen .store-zoom-page").first();
    await expect(first).toHaveAttribute("data-zoom", "1.000");
    await pinch(page, 40, 400);
    await expect(first).toHaveAttribute("data-zoom", "5.922");
    await pinch(page, 300, 20);
    await expect(first).toHaveAttribute("data-zoom", "0.900");
  });

  test("a product without images has an empty carousel and no thumbnails", async ({ page }) => {
    await openShop(page, 1003);
    const product = productPage(page);
    await expect(product.getByRole("heading", { name: "Poster" })).toBeVisible();
    await expect(product.locator(".store-carousel")).toHaveCSS("height", "400px");
    await expect(product.locator(".store-carousel-slide")).toHaveCount(0);
    await expect(product.locator(".store-thumbnail")).toHaveCount(0);
    await expect(product.getByTestId("product-price")).toHaveText("€15.0€12.0");
  });
});

/** One finger dragged sideways across the screen, from x `from` to x `to`. */
async function swipe(page: Page, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 450, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from + ((to - from) * i) / 8),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Two fingers about the screen's centre moving from `from` to `to` apart. */
async function pinch(page: Page, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const points = (gap: number) => [
    { x: 206 - gap / 2, y: 450, id: 1 },
    { x: 206 + gap / 2, y: 450, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: points(from + ((to - from) * i) / 10),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("recommendations", () => {
  test("a card opens the recommended product in the same frame; back returns page by page", async ({
    page,
  }) => {
    await openShop(page, 1001);
    const first = productPage(page);
    const cards = first.locator(".store-product-tile");
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText("Gift Card");
    await expect(cards.nth(0)).toContainText("$50.0");
    // The poster has no image: its card shows the error icon; its price has a struck compare-at.
    await expect(cards.nth(1).locator(".store-image")).toHaveAttribute("data-phase", "failed");
    await expect(cards.nth(1).locator("s")).toHaveText("€15.0");
    await first.getByRole("heading", { name: "RECOMMENDED" }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath("store-recommended.png") });

    await cards.nth(0).click();
    await expect(productPage(page).getByRole("heading", { name: "Gift Card" })).toBeVisible();
    await expect(page.locator(".tk-route:not([hidden]) .tk-app-bar").last()).toContainText("Shop");
    // The gift card recommends the tee: a third page.
    await productPage(page).locator(".store-product-tile").first().click();
    await expect(productPage(page).getByRole("heading", { name: "Classic Tee" })).toBeVisible();
    await expect(page.locator(".tk-route")).toHaveCount(4);
    // Three product pages stand in the document: each id once, and every page's labels point
    // into that page.
    await expect(page.locator(".store-page .store-recommended")).toHaveCount(3);
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll("[id]")].map((el) => el.id),
    );
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    const strayLabels = await page.evaluate(
      () =>
        [...document.querySelectorAll(".store-page [aria-labelledby]")].filter((el) => {
          const target = document.getElementById(el.getAttribute("aria-labelledby") ?? "");
          return target === null || target.closest(".store-page") !== el.closest(".store-page");
        }).length,
    );
    expect(strayLabels).toBe(0);

    const back = () =>
      page.locator(".tk-route:not([hidden])").last().getByRole("button", { name: "Back" }).click();
    await back();
    await expect(productPage(page).getByRole("heading", { name: "Gift Card" })).toBeVisible();
    await back();
    await expect(productPage(page).getByRole("heading", { name: "Classic Tee" })).toBeVisible();
    await expect(page.locator(".tk-route")).toHaveCount(2);
  });

  test("a product without recommendations shows the heading over an empty row", async ({
    page,
  }) => {
    await openShop(page, 1003);
    const product = productPage(page);
    await expect(product.getByRole("heading", { name: "RECOMMENDED" })).toBeVisible();
    await expect(product.locator(".store-recommended-box")).toHaveCSS("height", "300px");
    await expect(product.locator(".store-product-tile")).toHaveCount(0);
  });
});

test.describe("load errors", () => {
  const cases = [
    { id: 9001, title: "There was an error while trying to load product" },
    { id: 9500, title: "There was an error while trying to load product" },
    { id: 9501, title: "There was an error while trying to load product" },
    { id: 9502, title: "There was an error while trying to load product" },
    { id: 9503, title: "There was an error while trying to load product" },
    { id: 9601, title: "There was an error while trying to load product" },
    { id: 9602, title: "There was an error while trying to load product" },
    { id: 9603, title: "There was an error while trying to load product" },
    { id: 9604, title: "There was an error while trying to load product" },
    { id: 9605, title: "There was an error while trying to load product" },
    { id: 9606, title: "There was an error while trying to load product" },
    { id: 4242, title: "The product not found" },
    { id: "not-an-id", title: "There was an error while trying to load product" },
  ];
  for (const { id, title } of cases) {
    test(`product ${id} shows "${title}"; Try again asks again and shows a good reply`, async ({
      page,
    }) => {
      let mended = false;
      const shop = await openShop(page, id, "", { answerWith: () => (mended ? 1002 : undefined) });
      const productReads = () =>
        shop.requests.filter((r) => r.postDataJSON()?.operationName === "ReadProductById").length;
      const panel = productPage(page).locator(".store-load-error");
      const tryAgain = panel.getByRole("button", { name: "Try again" });
      await expect(panel.getByRole("heading", { name: title, exact: true })).toBeVisible();
      await expect(tryAgain).toBeVisible();
      // The record's message is never shown.
      await expect(productPage(page)).not.toContainText("Example:");
      expect(productReads()).toBe(1);
      // Each try goes to the storefront: nothing of a failed read is answered from the cache.
      await tryAgain.click();
      await expect.poll(productReads).toBe(2);
      await expect(panel.getByRole("heading", { name: title, exact: true })).toBeVisible();
      mended = true;
      await tryAgain.click();
      await expect(productPage(page).getByRole("heading", { name: "Gift Card" })).toBeVisible();
      expect(productReads()).toBe(3);
    });
  }

  test("offline, the read says the device may be offline; Try again recovers", async ({
    page,
    context,
  }) => {
    let down = false;
    await openShop(page, 1002, "&open=manual&preload", { down: () => down });
    await expect(page.locator("html[data-store-loaded]")).toHaveCount(1);
    await context.setOffline(true);
    down = true;
    await page.getByRole("button", { name: "Open product" }).click();
    const panel = productPage(page).locator(".store-load-error");
    const title = "Network error. Failed to load product. Is the device online?";
    await expect(panel.getByRole("heading", { name: title })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("store-offline.png") });
    await context.setOffline(false);
    down = false;
    await panel.getByRole("button", { name: "Try again" }).click();
    await expect(productPage(page).getByRole("heading", { name: "Gift Card" })).toBeVisible();
  });

  test("when the store's code cannot be fetched, the page says so and Try again loads it", async ({
    page,
  }) => {
    await openShop(page, 1002, "&open=manual");
    // Only the store's own files fail: in the app every module they import is loaded by then
    // (the test pages share more of their code through chunks of its own).
    let down = true;
    await page.route(/\/assets\/ProductPage-/, (route) =>
      down ? route.abort("internetdisconnected") : route.continue(),
    );
    await page.getByRole("button", { name: "Open product" }).click();
    const panel = page.locator(".tk-route:not([hidden]) .store-load-error");
    await expect(
      panel.getByRole("heading", { name: "There was an error while trying to load product" }),
    ).toBeVisible();
    down = false;
    await panel.getByRole("button", { name: "Try again" }).click();
    await expect(productPage(page).getByRole("heading", { name: "Gift Card" })).toBeVisible();
    // Its styles came too.
    await expect(productPage(page).locator(".store-carousel")).toHaveCSS("height", "400px");
  });

  test("a reply with 2,000 variants stays usable", async ({ page }) => {
    const huge = fixtureProducts.find((p) => p.num === 1004);
    expect(huge?.variants.length).toBe(2000);
    await openShop(page, 1004);
    const product = productPage(page);
    // Reading and drawing 2,000 variants is the heaviest page there is: on a busy machine it
    // can take longer than the usual wait.
    await expect(product.getByRole("heading", { name: "Everything Jeans" })).toBeVisible({
      timeout: 20_000,
    });
    await expect(product.locator(".store-chip")).toHaveCount(90);
    await chip(page, "W31").click();
    await chip(page, "Shade 2").click();
    await expect(product.getByTestId("stock-status")).toHaveText("In Stock");
    await expect(product.getByRole("button", { name: "ADD TO CART" })).toBeEnabled();
    await chip(page, "Shade 3").click();
    await expect(product.getByTestId("stock-status")).toHaveText("In Stock");
    await chip(page, "Shade 1").click();
    await expect(product.getByTestId("stock-status")).toHaveText("Not In Stock");
  });
});
