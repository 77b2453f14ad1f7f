/*
 * Stacks a mascot picture, a title and an optional message for full-panel notices. The three
 * variants share MascotProps and differ in picture, title style and spacing; none keeps state. The
 * pictures have an empty alt, so screen readers skip them and the title must carry the meaning.
 */
import type { ReactNode } from "react";
import icZoConfuse from "../../assets/svg/ic_zo_confuse.svg";
import icZoConfeti from "../../assets/svg/ic_zo_confeti.svg";
import icZoSad from "../../assets/svg/ic_zo_sad.svg";
import css from "./display.module.css";

export interface MascotProps {
  title: string;
  /**
   * Only undefined drops the message block; an empty string still renders a paragraph with its
   * spacing.
   */
  message?: string;
}

/** Errors and features not yet available. */
export function ZoConfused({ title, message }: MascotProps): ReactNode {
  return (
    <div className={css.mascot} style={{ padding: "0 32px" }} data-mascot="ZoConfused">
      <img src={icZoConfuse} alt="" draggable={false} />
      <div style={{ height: 10 }} />
      <h2 className={css.mascotTitle}>{title}</h2>
      {message !== undefined && (
        <>
          <div style={{ height: 16 }} />
          <p className={css.mascotMessage}>{message}</p>
        </>
      )}
    </div>
  );
}

/** Empty lists. */
export function ZoSadWidget({ title, message }: MascotProps): ReactNode {
  return (
    <div className={css.mascot} style={{ padding: "0 32px" }} data-mascot="ZoSadWidget">
      <img src={icZoSad} height={146} alt="" draggable={false} />
      <div style={{ height: 10 }} />
      <h2 className={css.mascotTitle}>{title}</h2>
      {message !== undefined && (
        <p className={css.mascotMessage} style={{ padding: 16 }}>
          {message}
        </p>
      )}
    </div>
  );
}

/** Congratulations. */
export function ZoConfeti1({ title, message }: MascotProps): ReactNode {
  // The message has no side padding of its own, so it sits 30px in from the box edge, against 32 +
  // 16 = 48px in ZoSadWidget.
  return (
    <div className={css.mascot} style={{ padding: "0 30px" }} data-mascot="ZoConfeti1">
      <img src={icZoConfeti} height={146} alt="" draggable={false} />
      <div style={{ height: 8 }} />
      <h2 className={css.confetiTitle}>{title}</h2>
      {message !== undefined && (
        <p className={css.mascotMessage} style={{ padding: "16px 0" }}>
          {message}
        </p>
      )}
    </div>
  );
}
