import type { ComponentChildren } from "preact";
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import "../fonts/fonts.css";
import { ThemeData } from "./ThemeData";
import { themeCssText, themeCssTextOver } from "./themeCssVariables";

const ThemeContext = createContext<ThemeData | null>(null);

export interface ThemeProps {
  data: ThemeData;
  children?: ComponentChildren;
}

/**
 * Puts a theme in effect for everything inside it: as context and as CSS custom properties.
 * Inside another theme its element declares only the variables whose values differ from those
 * around it; the rest inherit.
 */
export function Theme({ data, children }: ThemeProps) {
  const around = useContext(ThemeContext);
  const css = around === null ? themeCssText(data) : themeCssTextOver(data, around);
  return (
    <ThemeContext.Provider value={data}>
      <div class="theme" style={css === "" ? undefined : css}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme in effect where the caller is rendered; the toolkit's fallback outside any theme. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? ThemeData.fallback();
}
