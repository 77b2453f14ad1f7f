/*
 * Draws the article cards of the education screens and the save button they share. The components
 * keep no state: each takes an article and hands that same object back through its callbacks, and
 * the saved look is read from the article at render time. Pictures go through remoteUrl on their
 * way to the image widget, and summaries through plainText, because an article's content carries
 * markup.
 */
import type { ReactNode } from "react";
import icSaved from "../../../assets/svg/ic_saved.svg";
import icSavedFill from "../../../assets/svg/ic_saved_fill.svg";
import type { Edu } from "../../../domain/entities/edu/edu";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { ShimmerLabel } from "../../../widgets/shimmer/shimmer_widgets";
import { remoteUrl } from "../../../core/utils/helper/remote_url";
import css from "./edu_components.module.css";

/** The save button of a card: filled while the article is saved. */
export function Bookmark({
  edu,
  onToggle,
  light = false,
}: {
  edu: Edu;
  onToggle: (edu: Edu) => void;
  light?: boolean;
}): ReactNode {
  const icon = edu.liked ? icSavedFill : icSaved;
  return (
    <button
      type="button"
      className={`${css.bookmark} ${light ? css.bookmarkLight : ""}`}
      aria-pressed={edu.liked}
      aria-label={`Lưu bài viết ${edu.title}`}
      data-liked={edu.liked}
      onClick={(e) => {
        // Stops the click here, so an ancestor with its own click handler does not take a tap on
        // the bookmark as a tap on the card.
        e.stopPropagation();
        onToggle(edu);
      }}
    >
      <img
        src={icon}
        alt=""
        height={14}
        style={light && !edu.liked ? { filter: "brightness(0) invert(1)" } : undefined}
      />
    </button>
  );
}

/** A featured article of the carousel: the picture under a blue shade, its title and its bookmark. */
export function BannerItem({
  edu,
  onOpen,
  onToggle,
}: {
  edu: Edu;
  onOpen: (edu: Edu) => void;
  onToggle: (edu: Edu) => void;
}): ReactNode {
  // The open button is an empty sibling rather than a wrapper, because HTML does not allow the
  // bookmark's button inside another button. Being empty, it needs the title as its aria-label.
  return (
    <div className={css.featured} data-edu-id={edu.id}>
      <span className={css.featuredPicture}>
        <BaseNetworkImage
          url={remoteUrl(edu.thumbnailUrl)}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={<ShimmerLabel width={400} height={180} />}
        />
      </span>
      <span className={css.featuredShade} />
      <button type="button" className={css.featuredOpen} aria-label={edu.title} onClick={() => onOpen(edu)} />
      <p className={css.featuredTitle}>{edu.title}</p>
      <Bookmark edu={edu} onToggle={onToggle} light />
    </div>
  );
}

/** An explore card: picture, title and summary on one line each; a tap opens the article. */
export function ExploreItem({ edu, onOpen }: { edu: Edu; onOpen: (edu: Edu) => void }): ReactNode {
  // With no bookmark inside, the whole card can be one button; its parts are spans because a
  // button may hold phrasing content only.
  return (
    <button type="button" className={css.explore} onClick={() => onOpen(edu)} data-edu-id={edu.id}>
      <span className={css.explorePicture}>
        <BaseNetworkImage url={remoteUrl(edu.thumbnailUrl)} width="100%" height="100%" fit="cover" />
      </span>
      <span className={css.exploreTitle}>{edu.title}</span>
      <span className={css.exploreSummary}>{plainText(edu.content)}</span>
    </button>
  );
}

/** An article card with its bookmark (the saved list). */
export function NewItem({
  edu,
  onOpen,
  onToggle,
}: {
  edu: Edu;
  /**
   * Both callbacks are optional: without onOpen a tap does nothing, and without onToggle the
   * bookmark is not drawn.
   */
  onOpen?: (edu: Edu) => void;
  onToggle?: (edu: Edu) => void;
}): ReactNode {
  return (
    <div className={css.card} data-edu-id={edu.id}>
      <BaseNetworkImage url={remoteUrl(edu.thumbnailUrl)} width="100%" height="100%" fit="cover" />
      <button type="button" className={css.cardOpen} aria-label={edu.title} onClick={() => onOpen?.(edu)} />
      <div className={css.cardBand}>
        <p className={css.cardTitle}>{edu.title}</p>
        <p className={css.cardSummary}>{plainText(edu.content)}</p>
      </div>
      {onToggle ? <Bookmark edu={edu} onToggle={onToggle} /> : null}
    </div>
  );
}

/** The summary's text without its markup (cards show one line of it). */
export function plainText(html: string): string {
  // Tags become spaces rather than nothing, so words of neighbouring blocks stay apart; the
  // collapse has to come after both replacements. "<p>A</p><p>B&nbsp;C</p>" ends as "A B C".
  return html
    .replace(/<[^>]*>/g, " ")
    .replace(/&nbsp;/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}
