import type { ComponentChildren, CSSProperties } from "preact";
import { cssColor } from "../theme/Color";
import type { BoxDecoration } from "./boxDecorationFor";
import "./DecoratedBox.css";

/** How the decoration's picture is fetched: the first screenful eagerly, the rest lazily. */
export interface ImageLoading {
  readonly eager: boolean;
  /** Intrinsic size given to the picture so that it reserves its place before it loads. */
  readonly width?: number;
  readonly height?: number;
}

export interface DecoratedBoxProps {
  decoration: BoxDecoration;
  imageLoading?: ImageLoading;
  class?: string;
  style?: CSSProperties;
  children?: ComponentChildren;
}

/** Paints a box decoration behind its children; the picture is an <img> covering the box. */
export function DecoratedBox({
  decoration,
  imageLoading,
  class: className,
  style,
  children,
}: DecoratedBoxProps) {
  const image = decoration.image;
  const eager = imageLoading?.eager ?? false;
  return (
    <div
      class={className ? `shell-decorated ${className}` : "shell-decorated"}
      style={{
        ...(decoration.color === undefined ? {} : { backgroundColor: cssColor(decoration.color) }),
        ...style,
      }}
    >
      {image !== undefined && (
        <img
          class="shell-decorated-image"
          src={image.src}
          alt=""
          decoding="async"
          loading={eager ? "eager" : "lazy"}
          fetchpriority={eager ? "high" : "auto"}
          width={imageLoading?.width}
          height={imageLoading?.height}
          draggable={false}
        />
      )}
      {children}
    </div>
  );
}
