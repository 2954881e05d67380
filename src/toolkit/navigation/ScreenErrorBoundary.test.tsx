import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { useNavigator } from "./hooks";
import { Navigator } from "./Navigator";
import { setScreenErrorReporter } from "./ScreenErrorBoundary";

function Broken(): never {
  throw new Error("render failed");
}

function Home() {
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={() => navigator.pushNamed("/broken")}>
        named
      </button>
      <button type="button" onClick={() => navigator.push(() => <Broken />)}>
        unnamed
      </button>
    </>
  );
}

describe("a screen that fails to render", () => {
  it.each(["named", "unnamed"])(
    "is reported and replaced by an empty box on a %s route, the rest keeps working",
    async (kind) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const report = vi.fn();
      setScreenErrorReporter(report);
      render(
        <Navigator
          routes={{ "/home": () => <Home />, "/broken": () => <Broken /> }}
          initialRoute="/home"
        />,
      );
      fireEvent.click(screen.getByText(kind));
      expect(await screen.findByTestId("screen-error")).toBeTruthy();
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: "render failed" }));
      expect(screen.getByText("named", { selector: "button" })).toBeTruthy();
    },
  );
});
