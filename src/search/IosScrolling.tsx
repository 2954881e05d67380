import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import { Theme, useTheme } from "../toolkit/theme/Theme";

/** Puts a copy of the current theme whose target platform is iOS around the results. */
export function IosScrolling({ children }: { children?: ComponentChildren }) {
  const theme = useTheme();
  const ios = useMemo(() => theme.copyWith({ platform: "ios" }), [theme]);
  return <Theme data={ios}>{children}</Theme>;
}
