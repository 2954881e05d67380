import { useEffect, useState } from "preact/hooks";

function measure(): number {
  if (typeof document === "undefined" || document.body === null) return 0;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;" +
    "height:env(safe-area-inset-top, 0px)";
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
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
