import type { CSSProperties, ReactElement, ReactNode } from "react";
import css from "./base_popup.module.css";

export interface EdgeInsetsLike {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface BasePopupProps {
  picture?: ReactNode;
  /** Room around the picture; 20 on top when absent. */
  picturePadding?: EdgeInsetsLike;
  title?: string;
  /** Wins over `title`. */
  titleWidget?: ReactNode;
  content?: string;
  /** Wins over `content`. */
  contentWidget?: ReactNode;
  /** At least one `BaseButton`. */
  buttons: readonly ReactElement[];
}

const padding = (p: EdgeInsetsLike): CSSProperties => ({
  paddingTop: p.top ?? 0,
  paddingRight: p.right ?? 0,
  paddingBottom: p.bottom ?? 0,
  paddingLeft: p.left ?? 0,
});

/** The card's width on a screen: the smaller of 0.96 × its width and 320 (what the CSS computes). */
export const popupCardWidth = (screenWidth: number): number => Math.min(0.96 * screenWidth, 320);

/** A button slot's width: min(130, W / n + 6n) for n buttons on a card W wide. */
export const buttonSlotWidth = (cardWidth: number, n: number): number => Math.min(130, cardWidth / n + 6 * n);

/** One button, stretched to the card's width. */
function SingleButton({ buttons }: { buttons: readonly ReactElement[] }) {
  return <div className={css.single}>{buttons[0]}</div>;
}

/** Two or more buttons in a row, each slot min(130, W / n + 6n) wide and free to shrink. */
function MultiButton({ buttons }: { buttons: readonly ReactElement[] }) {
  const n = buttons.length;
  const slot: CSSProperties = { width: `min(130px, calc(var(--popup-width) / ${n} + ${6 * n}px))` };
  return (
    <div className={css.multi}>
      {buttons.map((button, i) => (
        <div key={i} className={css.slot} style={slot}>
          {button}
        </div>
      ))}
    </div>
  );
}

/** The card of every popup: picture, title, content and buttons, centred. */
export function BasePopup({
  picture,
  picturePadding = { top: 20 },
  title,
  titleWidget,
  content,
  contentWidget,
  buttons,
}: BasePopupProps): ReactNode {
  const hasTitle = titleWidget != null || title != null;
  const hasContent = contentWidget != null || content != null;
  return (
    <div className={css.card} data-popup-card="">
      {picture != null && (
        <div className={css.picture} style={padding(picturePadding)}>
          {picture}
        </div>
      )}
      {hasTitle && (
        <div className={css.title}>{titleWidget ?? <h2 className={css.titleText}>{title}</h2>}</div>
      )}
      {hasContent && (
        <div className={css.content}>{contentWidget ?? <p className={css.contentText}>{content}</p>}</div>
      )}
      {buttons.length === 1 ? <SingleButton buttons={buttons} /> : <MultiButton buttons={buttons} />}
    </div>
  );
}
