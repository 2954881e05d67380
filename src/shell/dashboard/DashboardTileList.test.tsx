import { act, fireEvent, screen } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../app/testing/renderApp";
import { dashboardPage } from "../../app/testing/testConfig";
import { dashboardRoute } from "../../config/GeneratedConfig";
import type { NativeAdCard } from "../../config/NativeAdCard";
import { useDashboardItemRemoval } from "./DashboardItemRemoval";

// An ad place that asks to leave the grid when tapped.
vi.mock("../../ads/NativeAdCardView", () => ({
  NativeAdCardView({ card }: { card: NativeAdCard }) {
    const remove = useDashboardItemRemoval();
    return (
      <button type="button" onClick={() => remove(card)}>
        leave {card.key}
      </button>
    );
  },
}));

describe("dashboard tile list", () => {
  beforeEach(() => {
    dashboardPage().tileCache = undefined;
  });

  it("takes an entry that asks to leave off the grid, but not off the configuration", async () => {
    const { navigator } = renderApp(dashboardRoute);
    // Ad places are out of the accessibility tree: find them as the DOM holds them.
    const [firstCard] = screen.getAllByRole("button", { name: /^leave /, hidden: true });
    if (firstCard === undefined) throw new Error("No ad place to leave");
    await act(() => void fireEvent.click(firstCard));
    expect(screen.getAllByRole("listitem", { hidden: true })).toHaveLength(11);
    expect(screen.queryByText(firstCard.textContent ?? "")).toBeNull();
    expect(dashboardPage().tileCache).toHaveLength(12);

    // A new dashboard screen starts again from the configuration.
    await act(() => void navigator.current?.pushNamed(dashboardRoute));
    const shown = document.querySelector(".tk-route:not([hidden]):last-child") as HTMLElement;
    expect(shown.querySelectorAll("li")).toHaveLength(12);
  });
});
