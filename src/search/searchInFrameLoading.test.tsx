// How the search code arrives: the field, its results and the matcher are fetched when a field
// first opens (this file's module state starts without them).
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { configWithPages } from "../app/testing/testConfig";
import { customPage } from "../config/testing/customPage";
import { renderSearchApp } from "./testing/testSearchApp";

const apple = customPage({ title: "Apple", searchKeywords: ["apple", "fruit"] });
const kiwi = customPage({ title: "Kiwi", searchKeywords: ["kiwi", "fruit"] });
const config = configWithPages(apple, kiwi);

describe("search on first use", () => {
  it("draws no panel before a field opens, then the focused field, whose queries find their pages", async () => {
    const app = renderSearchApp(config, apple.route);
    await screen.findByRole("heading", { name: "Apple" });
    expect(document.querySelector(".search-overlay")).toBeNull();

    await act(() => app.openSearch());
    const field = await screen.findByPlaceholderText<HTMLInputElement>("Search");
    await expect.poll(() => document.activeElement).toBe(field);

    await act(async () => {
      fireEvent.input(field, { target: { value: "kiwi" } });
      fireEvent.input(field, { target: { value: "fruit" } });
    });
    const route = field.closest<HTMLElement>(".tk-route") as HTMLElement;
    await expect
      .poll(() =>
        [...route.querySelectorAll(".search-result-row .tk-list-tile-title")].map(
          (row) => row.textContent,
        ),
      )
      .toEqual(["Kiwi", "Apple"]);
    expect(within(route).getAllByRole("button", { name: /Kiwi|Apple/ })).toHaveLength(2);
  });
});
