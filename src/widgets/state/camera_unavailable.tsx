/*
 * Provides the camera drawing and the full message shown when a camera cannot start.
 * CameraUnavailable only reports and hands control back through `onBack`; it does not retry the
 * camera itself.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { BaseButton } from "../base/base_button";
import css from "./state_widgets.module.css";

export const CAMERA_UNAVAILABLE_TITLE = "Không mở được camera";
export const CAMERA_UNAVAILABLE_MESSAGE =
  "Camera chưa được cấp quyền hoặc đang không dùng được. Bạn hãy kiểm tra lại rồi thử lại nhé.";

/** A camera, drawn with currentColor; crossed out when the camera cannot be used. */
export function CameraIcon({ size, crossed = false }: { size: number; crossed?: boolean }): ReactNode {
  // Hidden from assistive technology, so any meaning has to come from text nearby. The cross is a
  // single diagonal drawn over the camera.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      aria-hidden
    >
      <path d="M4 8h3l1.5-2h7L17 8h3v11H4z" strokeLinejoin="round" />
      <circle cx="12" cy="13" r="3.5" />
      {crossed ? <path d="m3 3 18 18" strokeLinecap="round" /> : null}
    </svg>
  );
}

/** What a camera page shows when its camera does not start: why, and the way back. */
export function CameraUnavailable({ onBack }: { onBack: () => void }): ReactNode {
  const heading = useRef<HTMLHeadingElement>(null);
  // Moves focus to the heading once after mounting; the empty dependency list keeps later renders
  // from taking focus back from the button. A heading accepts focus from code only because of its
  // `tabIndex` of -1, which also keeps it out of the tab order.
  useEffect(() => heading.current?.focus(), []);
  return (
    <div className={css.cameraUnavailable} role="alert" data-camera-state="failed">
      <CameraIcon size={56} crossed />
      <h2 ref={heading} className={css.cameraUnavailableTitle} tabIndex={-1}>
        {CAMERA_UNAVAILABLE_TITLE}
      </h2>
      <p className={css.cameraUnavailableText}>{CAMERA_UNAVAILABLE_MESSAGE}</p>
      <div className={css.cameraUnavailableButton}>{BaseButton.largePrimary(onBack, "Quay lại")}</div>
    </div>
  );
}
