/*
 * Draws each icon by handing its shapes to one shared `Icon`, which sets the 24-unit grid, the
 * stroke and the accessibility attributes; the props pass through unchanged.
 */
import type { ReactNode } from "react";

// The small stock icons of the kit (close, back, error, check), drawn with currentColor.

interface IconProps {
  size?: number;
  color?: string;
  title?: string;
}

/**
 * A `color` is set as the CSS color that the strokes follow; without it they take the surrounding
 * text's. With a `title` the icon is announced as an image, otherwise it is hidden from screen
 * readers. `flex: none` keeps it from shrinking in a flex row.
 */
function Icon({ size = 24, color, title, children }: IconProps & { children: ReactNode }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={color ? { color, flex: "none" } : { flex: "none" }}
      role={title ? "img" : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
    >
      {children}
    </svg>
  );
}

export const CloseIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Icon>
);

export const BackArrowIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M20 12H4m7-7-7 7 7 7" />
  </Icon>
);

export const CheckIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="m5 12.5 4.5 4.5L19 7.5" />
  </Icon>
);

/** The stand-in for a picture that could not be shown. */
export const ErrorImageIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <path d="m3 16 5-5 4 4m2-2 2-2 5 5M4 4l16 16" />
  </Icon>
);

/**
 * The dot sets its own fill because the shared svg has none.
 */
export const ErrorIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v5.5" />
    <circle cx="12" cy="16.5" r="0.6" fill="currentColor" />
  </Icon>
);
