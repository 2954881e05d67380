import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { DividerTheme } from "./DividerTheme";
import { TextStyle } from "./TextStyle";
import { TextTheme } from "./TextTheme";
import { Theme, useTheme } from "./Theme";
import { ThemeData } from "./ThemeData";

const data = ThemeData.fallback().copyWith({
  textTheme: new TextTheme({ titleLarge: new TextStyle({ fontFamily: "Lato", fontSize: 20 }) }),
});

function Probe({ seen }: { seen: (theme: ThemeData) => void }) {
  seen(useTheme());
  return null;
}

function variablesOf(theme: ThemeData) {
  const { container } = render(<Theme data={theme} />);
  const wrapper = container.querySelector("div.theme") as HTMLElement;
  return (name: string) => wrapper.style.getPropertyValue(name);
}

describe("<Theme>", () => {
  it("publishes only what a style sets, and divider values only when a divider theme sets them", () => {
    const vars = variablesOf(data);
    expect(vars("--text-title-large-family")).toBe('"Lato", sans-serif');
    expect(vars("--text-title-large-size")).toBe("1.25rem");
    expect(vars("--text-title-large-color")).toBe("");
    expect(vars("--text-body-small-size")).toBe("");
    expect(vars("--divider-color")).toBe("");
    expect(vars("--card-radius")).toBe("4px");
    expect(vars("--card-border-width")).toBe("0px");
    const withDivider = variablesOf(
      data.copyWith({ dividerTheme: new DividerTheme({ thickness: 2 }) }),
    );
    expect(withDivider("--divider-thickness")).toBe("2px");
    expect(withDivider("--divider-color")).toBe("");
  });

  it("inside another theme declares only the variables whose values differ from it", () => {
    const { container } = render(
      <Theme data={data}>
        <Theme data={data.copyWith({})}>
          <Theme data={data.copyWith({ primaryColor: 0xff00ff00 })} />
        </Theme>
      </Theme>,
    );
    const [outer, same, changed] = container.querySelectorAll<HTMLElement>("div.theme");
    expect(outer?.style.getPropertyValue("--card-radius")).toBe("4px");
    expect(same?.hasAttribute("style")).toBe(false);
    expect(changed?.style.length).toBe(1);
    expect(changed?.style.getPropertyValue("--theme-primary")).toBe("rgba(0, 255, 0, 1)");
  });

  it("hands the nearest theme to the components inside it, and the fallback outside any", () => {
    const seen: ThemeData[] = [];
    const inner = data.copyWith({ primaryColor: 0xff00ff00 });
    render(
      <>
        <Probe seen={(t) => seen.push(t)} />
        <Theme data={data}>
          <Probe seen={(t) => seen.push(t)} />
          <Theme data={inner}>
            <Probe seen={(t) => seen.push(t)} />
          </Theme>
        </Theme>
      </>,
    );
    expect(seen).toEqual([ThemeData.fallback(), data, inner]);
    expect(seen[1]).toBe(data);
    expect(seen[2]).toBe(inner);
  });
});
