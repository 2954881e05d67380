import { useEffect, useMemo, useRef } from "preact/hooks";
import { cssColor, withAlpha } from "../../toolkit/theme/Color";
import { useTheme } from "../../toolkit/theme/Theme";
import { sanitizeDescription } from "./sanitizeDescription";

/** The description HTML as rich text, with the store's heading styles. */
export function ProductDescription({ html }: { html: string }) {
  const theme = useTheme();
  const clean = useMemo(() => sanitizeDescription(html), [html]);
  const box = useRef<HTMLDivElement>(null);
  // Links in a description do nothing when tapped: they never take the app away.
  useEffect(() => {
    const el = box.current;
    if (el === null) return undefined;
    const stay = (event: Event) => {
      if ((event.target as Element | null)?.closest?.("a")) event.preventDefault();
    };
    el.addEventListener("click", stay);
    return () => el.removeEventListener("click", stay);
  }, []);
  const onBackground = theme.colorScheme.onBackground;
  return (
    <div
      ref={box}
      class="store-description"
      data-testid="product-description"
      style={{
        "--store-heading-color": cssColor(onBackground),
        "--store-subheading-color": cssColor(withAlpha(onBackground, 140)),
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
