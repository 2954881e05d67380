import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { GeneratedConfig } from "../../config/GeneratedConfig";
import { Theme } from "../../toolkit/theme/Theme";
import type { ThemeData } from "../../toolkit/theme/ThemeData";
import { buildDrawerTheme } from "./buildDrawerTheme";

function mount(data: ThemeData) {
  const { container } = render(<Theme data={data} />);
  const wrapper = container.querySelector("div.theme") as HTMLElement;
  return { vars: (name: string) => wrapper.style.getPropertyValue(name) };
}

describe("the app's themes as published by <Theme>", () => {
  it("publishes the base theme's colours, text themes, icon and card themes", () => {
    const { vars } = mount(GeneratedConfig.baseTheme);
    expect(vars("--color-primary")).toBe("rgba(173, 44, 106, 1)");
    expect(vars("--color-primary-variant")).toBe("rgba(133, 31, 81, 1)");
    expect(vars("--color-on-background")).toBe("rgba(0, 0, 0, 1)");
    expect(vars("--theme-scaffold-background")).toBe("rgba(247, 246, 244, 1)");
    expect(vars("--theme-divider")).toBe("rgba(0, 0, 0, 0.1216)");
    expect(vars("--text-display-large-size")).toBe("6rem");
    expect(vars("--text-title-large-family")).toBe('"Roboto", sans-serif');
    expect(vars("--text-title-large-weight")).toBe("300");
    expect(vars("--text-title-large-color")).toBe("rgba(0, 0, 0, 1)");
    expect(vars("--primary-text-headline-small-color")).toBe("rgba(255, 255, 255, 1)");
    expect(vars("--accent-text-label-small-size")).toBe("0.625rem");
    expect(vars("--icon-size")).toBe("20px");
    expect(vars("--icon-opacity")).toBe("1");
    expect(vars("--primary-icon-color")).toBe("rgba(255, 255, 255, 1)");
    expect(vars("--card-color")).toBe("rgba(181, 218, 234, 1)");
    expect(vars("--card-radius")).toBe("5px");
    expect(vars("--card-border-width")).toBe("1px");
    expect(vars("--card-border-color")).toBe("rgba(21, 71, 58, 1)");
    expect(vars("--divider-color")).toBe("");
  });

  it("publishes the drawer's divider theme and leaves out roles the theme does not set", () => {
    const { vars } = mount(buildDrawerTheme(GeneratedConfig.baseTheme));
    expect(vars("--divider-color")).toBe("rgba(0, 0, 0, 0.2392)");
    expect(vars("--divider-thickness")).toBe("0.75px");
    expect(vars("--divider-indent")).toBe("15px");
    expect(vars("--divider-end-indent")).toBe("");
    expect(vars("--primary-text-title-medium-size")).toBe("1rem");
    expect(vars("--primary-text-display-large-size")).toBe("");
    expect(vars("--accent-text-title-large-size")).toBe("");
  });
});
