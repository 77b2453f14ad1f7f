import type { CSSProperties, ReactNode } from "react";

export interface SvgPictureProps {
  /** The asset's URL (an imported file). */
  src: string;
  width?: number;
  height?: number;
  /** Paints the picture in one colour (its shape as a mask); without it the picture keeps its colours. */
  color?: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A vector picture, drawn in its own colours or painted in a single colour. */
export function SvgPicture({
  src,
  width,
  height,
  color,
  alt = "",
  className,
  style,
}: SvgPictureProps): ReactNode {
  if (color === undefined) {
    return (
      <img
        src={src}
        width={width}
        height={height}
        alt={alt}
        className={className}
        style={style}
        draggable={false}
      />
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      role={alt ? "img" : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className={className}
      data-src={src}
      style={{
        display: "inline-block",
        flex: "none",
        width: width ?? height,
        height: height ?? width,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
