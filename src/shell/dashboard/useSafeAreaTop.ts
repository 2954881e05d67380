import { useEffect, useState } from "preact/hooks";
import "./useSafeAreaTop.css";

// Read from the root's computed style: measuring an element instead would lay the page out in
// the middle of the first screen's build.
function measure(): number {
  if (typeof document === "undefined") return 0;
  const value = getComputedStyle(document.documentElement).getPropertyValue(
    "--shell-safe-area-top",
  );
  const height = Number.parseFloat(value);
  return Number.isFinite(height) ? height : 0;
}

/** The height of the status bar area at the top of the screen, in CSS pixels. */
export function useSafeAreaTop(): number {
  const [top, setTop] = useState(measure);
  useEffect(() => {
    const update = () => setTop(measure());
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return top;
}
