import { act, fireEvent, screen, within } from "@testing-library/preact";
import type { FunctionComponent } from "preact";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "../app/testing/renderApp";
import { configWithPages } from "../app/testing/testConfig";
import { ProductPageConfig } from "../config/ProductPageConfig";
import { customPage } from "../config/testing/customPage";
import { PageOpener } from "../navigation/PageOpener";
import type { PageOpenInterceptor } from "../navigation/PageOpenInterceptor";
import { Scoped } from "../toolkit";
import { IconData } from "../toolkit/theme/IconData";
import { productPageConfigFor } from "./openSearchResult";
import { PageSearchRepository } from "./PageSearchRepository";
import { SearchModel } from "./SearchModel";
import { SearchResult } from "./SearchResult";
import { SearchResultsList } from "./SearchResultsList";
import { SearchResultsSliver } from "./SearchResultsSliver";
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from "./SearchState";
import { searchModelScope } from "./searchScopes";

const views: Array<[string, FunctionComponent]> = [
  ["SearchResultsList", SearchResultsList],
  ["SearchResultsSliver", SearchResultsSliver],
];

const applePage = customPage({ title: "Apple", searchKeywords: ["apple"] });
const kiwiPage = customPage({ title: "Kiwi", searchKeywords: ["kiwi"] });
const apple = new SearchResult(applePage);
const kiwi = new SearchResult(kiwiPage);
const config = configWithPages(applePage, kiwiPage);

/** Shows `View` over a search model, on a page of a navigator of the configuration's routes. */
function mount(View: FunctionComponent) {
  const model = new SearchModel(new PageSearchRepository());
  const routes = {
    "/results": () => (
      <Scoped provider={searchModelScope} create={() => model}>
        <View />
      </Scoped>
    ),
    [apple.page.route]: () => <p>Apple page</p>,
  };
  const { navigator } = renderApp("/results", { config, routes });
  const show = (...states: SearchState[]) =>
    act(() => {
      for (const state of states) model.emit(state);
    });
  return { model, navigator, show };
}

/** What the view draws: its texts, its progress indicators and its rows' titles. */
function drawn() {
  const view = document.querySelector<HTMLElement>(".search-results") as HTMLElement;
  const rows = [...view.querySelectorAll(".search-result-row .tk-list-tile-title")];
  return {
    text: view.querySelector(".search-results-text")?.textContent ?? null,
    spinner: view.querySelector(".tk-circular-progress") !== null,
    bar: view.querySelector(".tk-linear-progress") !== null,
    rows: rows.map((row) => row.textContent),
  };
}

describe("productPageConfigFor", () => {
  it("makes a bare product page: the product's title and id, base theme, no ads", () => {
    const source = new ProductPageConfig({ ...productFields, title: "Mug", productId: "gid:1" });
    const made = productPageConfigFor(source);
    expect(made).toMatchObject({
      route: "/shopifyproduct",
      title: "Mug",
      productId: "gid:1",
      searchKeywords: [],
      pageActions: [],
      bannerKinds: [],
      interstitialKinds: [],
      permissions: [],
      showBanner: false,
      flagOne: true,
      flagTwo: true,
    });
    expect([made.navigationKind, made.theme, made.subtitle]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(made.icon.codePoint).toBe(0xe59c);
  });
});

describe.each(views)("%s", (_name, View) => {
  it.each<[string, SearchState[], ReturnType<typeof drawn>]>([
    [
      "a failed search, even after earlier results",
      [new SearchResults([apple], false), new SearchFailed()],
      { text: "Error retrieving search data", spinner: false, bar: false, rows: [] },
    ],
    [
      "the first search while it runs",
      [new SearchResults([], true)],
      { text: null, spinner: true, bar: false, rows: [] },
    ],
    [
      "a search that found nothing",
      [new SearchResults([], false)],
      { text: "No matches found", spinner: false, bar: false, rows: [] },
    ],
    [
      "no query",
      [new SearchResults([apple], false), new SearchEmpty()],
      { text: "No matches found", spinner: false, bar: false, rows: [] },
    ],
    [
      "a later search while it runs",
      [new SearchResults([apple, kiwi], true)],
      { text: null, spinner: false, bar: true, rows: ["Apple", "Kiwi"] },
    ],
    [
      "the results",
      [new SearchResults([kiwi, apple], false)],
      { text: null, spinner: false, bar: false, rows: ["Kiwi", "Apple"] },
    ],
  ])("shows %s", async (_case, states, expected) => {
    const { show } = mount(View);
    await show(...states);
    expect(drawn()).toEqual(expected);
  });

  it("cuts titles over 70 characters and shows a subtitle line only when there is one", async () => {
    const { show } = mount(View);
    const seventy = "t".repeat(70);
    const withSubtitle = (title: string, subtitle?: string) =>
      new SearchResult(
        new ProductPageConfig({ ...productFields, title, subtitle, productId: title }),
      );
    await show(
      new SearchResults(
        [withSubtitle(seventy), withSubtitle(`${seventy}u`, ""), withSubtitle("s", "Sub")],
        false,
      ),
    );
    expect(drawn().rows).toEqual([seventy, `${"t".repeat(69)}...`, "s"]);
    const lines = [...document.querySelectorAll<HTMLElement>(".search-result-row")].map(
      (row) => row.dataset.lines,
    );
    expect(lines).toEqual(["1", "2", "2"]);
  });

  it("opens a page's result through the page opener, interceptors included", async () => {
    const { show, navigator } = mount(View);
    const interceptor: PageOpenInterceptor = {
      interceptOpen: vi.fn(() => false),
      onPageOpened: vi.fn(),
    };
    PageOpener.instance.interceptors.push(interceptor);
    await show(new SearchResults([kiwi, apple], false));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Apple" }));
    });
    expect(await screen.findByText("Apple page")).toBeTruthy();
    expect(navigator.current?.current?.name).toBe(apple.page.route);
    expect(interceptor.interceptOpen).toHaveBeenCalledWith(apple.page, expect.any(Function));
    expect(interceptor.onPageOpened).toHaveBeenCalledWith(apple.page);
  });

  it("pushes a product's page at once, without the page opener", async () => {
    const { show, navigator } = mount(View);
    const interceptor: PageOpenInterceptor = {
      interceptOpen: vi.fn(() => false),
      onPageOpened: vi.fn(),
    };
    PageOpener.instance.interceptors.push(interceptor);
    const product = new ProductPageConfig({ ...productFields, title: "Mug", productId: "gid:1" });
    await show(new SearchResults([new SearchResult(product)], false));
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Mug" }));
      // Pushed within the tap.
      expect(navigator.current?.routes).toHaveLength(2);
    });
    expect(navigator.current?.current?.name).toBeUndefined();
    expect(interceptor.interceptOpen).not.toHaveBeenCalled();
    expect(interceptor.onPageOpened).not.toHaveBeenCalled();
    const bars = document.querySelectorAll<HTMLElement>(".tk-route:not([hidden]) .tk-app-bar");
    expect(within(bars[bars.length - 1] as HTMLElement).getByRole("heading").textContent).toBe(
      "Mug",
    );
  });
});

const productFields = {
  route: "/shopifyproduct_source",
  icon: new IconData(0xe59c, "MaterialIcons"),
  searchType: "none" as const,
  searchKeywords: ["mug"],
  navigationKind: "drawer",
  flagOne: false,
  actions: [],
  showBanner: true,
  flagTwo: false,
  bannerKinds: ["adMobBanner"],
  interstitialKinds: ["adMobInterstitial"],
  permissions: [],
};
