import { describe, expect, it, vi } from "vitest";
import { PullToRefreshController } from "./PullToRefreshController";

describe("PullToRefreshController", () => {
  it("refreshes once per pull until the page ends refreshing", () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    const heard = vi.fn();
    controller.listen(heard);
    controller.pulled();
    controller.pulled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing()).toBe(true);
    controller.endRefreshing();
    controller.endRefreshing();
    expect(heard).toHaveBeenCalledTimes(2);
    controller.pulled();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("does nothing while disabled", () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: false, onRefresh });
    controller.pulled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.isRefreshing()).toBe(false);
  });
});
