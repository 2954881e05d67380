import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createNavigatorKey, Navigator, type NavigatorKey, Scoped, useBackGuard } from "../toolkit";
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchModeController,
  SearchOpen,
} from "./SearchModeController";
import { SearchOverlay } from "./SearchOverlay";
import { searchModeScope } from "./searchScopes";

interface Mounted {
  controller: SearchModeController;
  reported: string[];
  navigator: NavigatorKey;
  /** What the page's own back guard was asked, and answers (false: it handled the back). */
  pageGuard: ReturnType<typeof vi.fn<() => boolean>>;
}

/** A page with a search overlay, pushed over a first page so that it can be left. */
async function mountOverlay(): Promise<Mounted> {
  const controller = new SearchModeController();
  const reported: string[] = [];
  const pageGuard = vi.fn(() => true);
  const navigator = createNavigatorKey();
  function PageGuard() {
    useBackGuard(pageGuard);
    return null;
  }
  const page = () => (
    <Scoped provider={searchModeScope} create={() => controller}>
      <SearchOverlay onQueryChanged={(query) => reported.push(query)} height={56} />
      <PageGuard />
    </Scoped>
  );
  render(
    <Navigator
      routes={{ "/first": () => <p>First page</p>, "/search": page }}
      initialRoute="/first"
      navigatorKey={navigator}
      root={false}
    />,
  );
  await act(() => void navigator.current?.pushNamed("/search"));
  return { controller, reported, navigator, pageGuard };
}

const field = () => screen.getByPlaceholderText<HTMLInputElement>("Search");
const reveal = () => document.querySelector<HTMLElement>(".search-reveal") as HTMLElement;
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const revealed = () => Number(reveal().dataset.reveal ?? "0");

async function open(mounted: Mounted) {
  await act(() => mounted.controller.add(new OpenSearch()));
}

afterEach(() => {
  vi.useRealTimers();
});

describe("SearchField", () => {
  it("reports each text as typed, and the empty text when deleted back to nothing", async () => {
    const mounted = await mountOverlay();
    await open(mounted);
    type("a");
    type("ab");
    type("");
    expect(mounted.reported).toEqual(["a", "ab", ""]);
    expect(mounted.controller.state).toBeInstanceOf(SearchOpen);
  });

  it.each([
    // The back arrow reports the empty text itself, and once more when the field closes.
    ["Close search", ["ab", "", ""]],
    // The search button reports the text; closing then clears the field and reports "".
    ["Search", ["ab", "ab", ""]],
  ])("the %s button closes the field, which ends empty", async (button, expected) => {
    const mounted = await mountOverlay();
    await open(mounted);
    type("ab");
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: button }));
    });
    expect(mounted.reported).toEqual(expected);
    expect(mounted.controller.state).toBeInstanceOf(SearchClosed);
    expect(field().value).toBe("");
  });

  it("is focused when search opens and loses focus when it closes", async () => {
    const mounted = await mountOverlay();
    await open(mounted);
    expect(document.activeElement).toBe(field());
    await act(() => mounted.controller.add(new CloseSearch()));
    expect(document.activeElement).not.toBe(field());
  });

  it("draws the back arrow mirrored in right-to-left text", async () => {
    await open(await mountOverlay());
    const arrow = screen.getByRole("button", { name: "Close search", hidden: true });
    expect(arrow.querySelector("[data-mirror]")).not.toBeNull();
  });

  it("is built when search first opens and kept, emptied, once it closes", async () => {
    const mounted = await mountOverlay();
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    await open(mounted);
    type("ab");
    await act(() => mounted.controller.add(new CloseSearch()));
    expect(field().value).toBe("");
  });
});

describe("SearchOverlay back handling", () => {
  it("a back request closes the open field and keeps the page; the next one leaves it", async () => {
    const mounted = await mountOverlay();
    const navigator = mounted.navigator.current;
    await open(mounted);
    type("ab");
    await act(async () => void (await navigator?.maybePop()));
    expect(mounted.controller.state).toBeInstanceOf(SearchClosed);
    expect(navigator?.current?.name).toBe("/search");
    expect(mounted.reported.at(-1)).toBe("");
    // The field closed before the page's own guard (a web page's history step) was asked.
    expect(mounted.pageGuard).not.toHaveBeenCalled();

    await act(async () => void (await navigator?.maybePop()));
    expect(mounted.pageGuard).toHaveBeenCalledTimes(1);
    expect(navigator?.current?.name).toBe("/first");
  });

  it("a field closed by its own button no longer holds back the page", async () => {
    const mounted = await mountOverlay();
    await open(mounted);
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Close search" }));
    });
    await act(async () => void (await mounted.navigator.current?.maybePop()));
    expect(mounted.navigator.current?.current?.name).toBe("/first");
  });
});

describe("SearchPanelReveal", () => {
  it("takes 400 ms to open, turns back mid-way from where it stands, and is inert when hidden", async () => {
    vi.useFakeTimers();
    const mounted = await mountOverlay();
    expect(reveal().hasAttribute("inert")).toBe(true);
    expect(reveal().getAttribute("aria-hidden")).toBe("true");

    await open(mounted);
    expect(reveal().hasAttribute("inert")).toBe(false);
    await act(() => {
      vi.advanceTimersByTime(200);
    });
    const halfWay = revealed();
    // The ease curve is past its middle at half the time.
    expect(halfWay).toBeGreaterThan(0.6);
    expect(halfWay).toBeLessThan(0.9);

    await act(() => mounted.controller.add(new CloseSearch()));
    await act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(revealed()).toBeLessThan(halfWay);
    expect(revealed()).toBeGreaterThan(0.3);
    expect(reveal().hasAttribute("inert")).toBe(false);

    // Back to hidden in the time it had run forwards, not a whole 400 ms.
    await act(() => {
      vi.advanceTimersByTime(170);
    });
    expect(revealed()).toBe(0);
    expect(reveal().hasAttribute("inert")).toBe(true);
    expect(reveal().style.width).toBe("0px");
  });

  it("runs to fully shown and then takes the panel's own width", async () => {
    vi.useFakeTimers();
    const mounted = await mountOverlay();
    await open(mounted);
    await act(() => {
      vi.advanceTimersByTime(420);
    });
    expect(revealed()).toBe(1);
    expect(reveal().style.width).toBe("auto");
  });
});
