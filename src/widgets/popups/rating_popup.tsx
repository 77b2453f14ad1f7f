/*
 * Asks for a star rating, adds a reason when the rating is low, and sends both. RatingPopup owns
 * all the state; StarBar and Option only draw what they are given and report taps upwards. On
 * sending, the rating, the chosen reason and the typed text are reduced to one comment, the
 * request is started without waiting for it, and the popup closes. A rating above the low limit
 * then leads on to the store's review prompt.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { registry } from "../../core/framework";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { inAppReview, type InAppReview } from "../../platform/in_app_review";
import { useScreenMetrics } from "../../theme";
import { BaseButton } from "../base/base_button";
import { SvgPicture } from "../base/svg_picture";
import { useOverlayClose } from "../base/popup_scope";
import css from "./rating_popup.module.css";
import icStar from "../../assets/svg/ic_star_fill.svg";
import icCheckCircleFill from "../../assets/svg/ic_check_circle_fill.svg";
import icRadioNormal from "../../assets/svg/ic_radio_normal.svg";

/**
 * The position in this list is the value of selectedReason, and the label itself is what gets sent
 * as the comment, so rewording an entry changes the data too.
 */
export const RATING_REASONS = ["Phí giao dịch cao", "App khó sử dụng"] as const;
export const OTHER_REASON = "Khác";
/**
 * Has to equal the length of RATING_REASONS, because the popup appends OTHER_REASON after that
 * list. With a third reason added it would have to be 3.
 */
export const OTHER_INDEX = 2;
/** Ratings up to this ask for a reason and never for a store review. */
export const LOW_RATING = 3;

/** The comment sent with a rating: none above 3; else the typed text for "Khác", or the chosen reason. */
export function ratingComment(rating: number, selectedReason: number, typed: string): string {
  // Tested first, since a reason picked at 2 stars stays selected when the user goes up to 5 and
  // must not be sent then.
  if (rating > LOW_RATING) return "";
  if (selectedReason === OTHER_INDEX) return typed;
  return RATING_REASONS[selectedReason] ?? "";
}

/** Asks the store for its prompt when it has one; the outcome is not used. */
export async function openInAppReview(review: InAppReview = inAppReview()): Promise<void> {
  if (await review.isAvailable()) void review.requestReview();
}

/**
 * A button with the radio role, so a screen reader announces the choice; its visible label is also
 * its accessible name.
 */
function Option({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={css.option} onClick={onTap}>
      <SvgPicture src={selected ? icCheckCircleFill : icRadioNormal} width={24} height={24} />
      {label}
    </button>
  );
}

/** Whole stars 1 to 5 following a tap or a drag along the bar. */
function StarBar({ rating, onChanged }: { rating: number; onChanged: (r: number) => void }) {
  const bar = useRef<HTMLDivElement>(null);
  // A ref and not state, as starting or ending a drag changes nothing on screen and needs no new
  // render.
  const dragging = useRef(false);
  const fromPointer = (e: PointerEvent) => {
    const box = bar.current?.getBoundingClientRect();
    // Without a width the division below would give NaN or Infinity instead of a star.
    if (!box || box.width === 0) return;
    // Rounds up, so touching any part of a star counts it whole. On a bar 200 wide, 90 from its
    // left edge gives 90 / 200 × 5 = 2.25, so 3 stars.
    const r = Math.ceil(((e.clientX - box.left) / box.width) * 5);
    // The exact left edge gives 0 and is raised to 1; a position beyond the right edge is held at
    // 5.
    onChanged(Math.min(5, Math.max(1, r)));
  };
  // Pressing only arms the drag and moving then sets the rating, while a plain tap is handled by
  // the star's own click. Leaving the bar ends the drag, so coming back without a new press
  // changes nothing.
  return (
    <div
      ref={bar}
      className={css.stars}
      role="radiogroup"
      aria-label="Đánh giá"
      onPointerDown={() => (dragging.current = true)}
      onPointerMove={(e) => dragging.current && fromPointer(e)}
      onPointerUp={() => (dragging.current = false)}
      onPointerLeave={() => (dragging.current = false)}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === rating}
          aria-label={`${n} sao`}
          className={css.star}
          onClick={() => onChanged(n)}
        >
          <SvgPicture
            src={icStar}
            width={40}
            height={40}
            color={n <= rating ? "var(--color-primary-orange, #f27029)" : "var(--color-neutral400, #d6d6d6)"}
          />
        </button>
      ))}
    </div>
  );
}

/** "How was getting your salary early?": stars, a reason when low, then "Gửi" or "Hủy". */
export function RatingPopup(): ReactNode {
  const close = useOverlayClose();
  const { isSmallScene } = useScreenMetrics();
  const [rating, setRating] = useState(5);
  // Held here and not in the reasons block, so the choice survives when the block disappears at 4
  // stars and returns at 3.
  const [selectedReason, setSelectedReason] = useState(0);
  // Also outlives the text box. Input is cut to its first two lines: typing a, b and c on three
  // lines stores a and b.
  const [comment, setComment] = useState("");
  // The block fades in the first time the rating drops; later it shows at once.
  const [everLow, setEverLow] = useState(false);
  const [fadeIn, setFadeIn] = useState(false);
  const commentRef = useRef<HTMLTextAreaElement>(null);
  const low = rating <= LOW_RATING;

  // Runs after the render that mounts the text box, so the ref is already set. Because low is a
  // dependency, going from 4 stars back to 2 with "Khác" still chosen focuses the box again.
  useEffect(() => {
    if (selectedReason === OTHER_INDEX && low) commentRef.current?.focus();
  }, [selectedReason, low]);

  const onRating = (r: number) => {
    setRating(r);
    if (r > LOW_RATING) return;
    // Reads everLow as it was in this render, so the first drop from 5 to 3 gives true and a later
    // drop gives false, even though everLow is set right after.
    setFadeIn(!everLow);
    setEverLow(true);
  };
  const onSelectIndex = (index: number) => {
    if (index !== selectedReason) setSelectedReason(index);
  };
  // Nothing here waits for the server: a rejected send is swallowed and the popup closes all the
  // same.
  const sendReview = () => {
    const text = ratingComment(rating, selectedReason, comment);
    void registry
      .find(UserUseCases)
      .sendRating(rating, text)
      .catch(() => undefined);
    close();
    // Comes after close, so the store's prompt does not compete with this popup. Errors are
    // swallowed, as the rating is already on its way.
    if (rating > LOW_RATING) void openInAppReview().catch(() => undefined);
  };

  return (
    <div className={css.card} data-popup-card="">
      <h2 className={`${css.question} ${isSmallScene ? css.small : ""}`}>
        Bạn đánh giá trải nghiệm nhận lương với KAVO như thế nào?
      </h2>
      <StarBar rating={rating} onChanged={onRating} />
      {low && (
        <div className={`${css.reasons} ${fadeIn ? css.fade : ""}`} role="radiogroup" aria-label="Lý do">
          {[...RATING_REASONS, OTHER_REASON].map((label, i) => (
            <Option
              key={label}
              label={label}
              selected={selectedReason === i}
              onTap={() => onSelectIndex(i)}
            />
          ))}
          {selectedReason === OTHER_INDEX && (
            <textarea
              ref={commentRef}
              className={css.comment}
              aria-label="Nội dung"
              placeholder="Nội dung"
              rows={2}
              maxLength={100}
              value={comment}
              onChange={(e) => setComment(e.target.value.split("\n").slice(0, 2).join("\n"))}
            />
          )}
        </div>
      )}
      <div className={css.buttons}>
        {BaseButton.largeSecondary(() => close(), "Hủy")}
        {BaseButton.largePrimary(sendReview, "Gửi")}
      </div>
    </div>
  );
}
RatingPopup.displayName = "RatingPopup";
