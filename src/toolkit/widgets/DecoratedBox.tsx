import type { ComponentChildren, CSSProperties } from "preact";
import { cssColor } from "../theme/Color";
import type { BoxDecoration } from "./boxDecorationFor";
import "./DecoratedBox.css";

/** How the decoration's picture is fetched. */
export interface ImageLoading {
  /** Fetched ahead of other pictures: the first screenful. */
  readonly first?: boolean;
  /** Fetched only as it comes near the screen; by default, unless it is one of the first. */
  readonly lazy?: boolean;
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
  const first = imageLoading?.first ?? false;
  const lazy = imageLoading?.lazy ?? !first;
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
          loading={lazy ? "lazy" : "eager"}
          fetchpriority={first ? "high" : "auto"}
          width={imageLoading?.width}
          height={imageLoading?.height}
          draggable={false}
        />
      )}
      {children}
    </div>
  );
}
