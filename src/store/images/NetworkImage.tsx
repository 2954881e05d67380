import type { ComponentChildren, CSSProperties, Ref } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { paintTiming } from "./paintTiming";
import { safeImageUrl } from "./safeImageUrl";
import "./NetworkImage.css";

// Addresses that have loaded once in this document: the browser holds their pictures, so a new
// element for one shows it at once instead of a placeholder first.
const loaded = new Set<string>();

type Phase = "loading" | "loaded" | "failed";

export interface NetworkImageProps {
  url: string | null | undefined;
  alt?: string;
  /** How the picture fills the box. */
  fit: "contain" | "cover";
  /** Shown while the picture loads. */
  placeholder?: ComponentChildren;
  /** Shown when it cannot be loaded (always so for an address that is not http(s)). */
  error?: ComponentChildren;
  class?: string;
  imgStyle?: CSSProperties;
  imgRef?: Ref<HTMLImageElement>;
  /** The picture's hero tag, for carrying it to another screen. */
  hero?: string;
  /** Reports when the picture is painted, under this name (element timing). */
  timing?: string;
  /** Told the picture's natural size once it has loaded. */
  onLoaded?: (img: HTMLImageElement) => void;
}

/** A picture from the network, filling its box, with a placeholder and an error view. */
export function NetworkImage({
  url,
  alt = "",
  fit,
  placeholder,
  error,
  class: className,
  imgStyle,
  imgRef,
  hero,
  timing,
  onLoaded,
}: NetworkImageProps) {
  const src = safeImageUrl(url);
  const [state, setState] = useState<{ src: string; phase: Phase }>(() => ({
    src,
    phase: initialPhase(src),
  }));
  const phase = state.src === src ? state.phase : initialPhase(src);
  const own = useRef<HTMLImageElement | null>(null);
  const latestOnLoaded = useRef(onLoaded);
  latestOnLoaded.current = onLoaded;

  const settle = (next: Phase, img?: HTMLImageElement) => {
    if (next === "loaded") loaded.add(src);
    setState({ src, phase: next });
    if (next === "loaded" && img) latestOnLoaded.current?.(img);
  };

  // A picture that came from the cache may be complete before its load event is listened to.
  useLayoutEffect(() => {
    const img = own.current;
    if (img === null || src === "") return;
    if (phase !== "loaded" && img.complete && img.naturalWidth > 0) settle("loaded", img);
  }, [src]);

  const setRef = (img: HTMLImageElement | null) => {
    own.current = img;
    if (typeof imgRef === "function") imgRef(img);
    else if (imgRef) imgRef.current = img;
  };

  return (
    <div class={className ? `store-image ${className}` : "store-image"} data-phase={phase}>
      {src !== "" && phase !== "failed" && (
        <img
          ref={setRef}
          key={src}
          src={src}
          alt={alt}
          draggable={false}
          decoding="async"
          class="store-image-picture"
          data-hero={hero}
          {...paintTiming(timing)}
          style={{ objectFit: fit, ...imgStyle }}
          onLoad={(e) => settle("loaded", e.currentTarget)}
          onError={() => settle("failed")}
        />
      )}
      {phase === "loading" && placeholder !== undefined && (
        <div class="store-image-overlay">{placeholder}</div>
      )}
      {phase === "failed" && error !== undefined && <div class="store-image-overlay">{error}</div>}
    </div>
  );
}

function initialPhase(src: string): Phase {
  if (src === "") return "failed";
  return loaded.has(src) ? "loaded" : "loading";
}
