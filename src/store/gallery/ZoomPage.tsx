import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { CircularProgressIndicator, Icon } from "../../toolkit/widgets";
import { safeImageUrl } from "../images/safeImageUrl";
import { brokenImageGlyph } from "../images/storeIcons";
import { heroTagFor } from "./heroTagFor";

export interface ZoomPageProps {
  url: string;
  label: string;
  pageRef: (el: HTMLDivElement | null) => void;
  imageRef: (img: HTMLImageElement | null) => void;
  /** The picture has loaded: its natural size is known. */
  onLoaded: (img: HTMLImageElement) => void;
}

/** One page of the full-screen gallery; the gallery sizes, moves and zooms its picture. */
export function ZoomPage({ url, label, pageRef, imageRef, onLoaded }: ZoomPageProps) {
  const src = safeImageUrl(url);
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">(
    src === "" ? "failed" : "loading",
  );
  const img = useRef<HTMLImageElement | null>(null);
  const loaded = (el: HTMLImageElement) => {
    setPhase("loaded");
    onLoaded(el);
  };
  // A picture in the browser's memory is complete before any load event could be listened to.
  useLayoutEffect(() => {
    const el = img.current;
    if (el?.complete && el.naturalWidth > 0) loaded(el);
  }, []);
  return (
    <div class="store-zoom-page" ref={pageRef} role="img" aria-label={label} data-phase={phase}>
      {src !== "" && phase !== "failed" && (
        <img
          ref={(el) => {
            img.current = el;
            imageRef(el);
          }}
          class="store-zoom-picture"
          src={src}
          alt=""
          draggable={false}
          data-hero={heroTagFor(url)}
          onLoad={(e) => loaded(e.currentTarget)}
          onError={() => setPhase("failed")}
        />
      )}
      {phase === "loading" && (
        <div class="store-zoom-overlay">
          <CircularProgressIndicator />
        </div>
      )}
      {phase === "failed" && (
        <div class="store-zoom-overlay">
          <Icon codePoint={brokenImageGlyph} size={56} color="rgba(255, 255, 255, 0.7)" />
        </div>
      )}
    </div>
  );
}
