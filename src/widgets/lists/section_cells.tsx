/*
 * Turns flat items into titled sections and draws each section as a card under its own header.
 * `groupIntoSections` prepares the data, and `StickySectionList` asks `sectionCellKind` for each
 * row's shape and picks the matching cell from `CELLS`. The cell variants share one private
 * `Cell`, so the markup, the dividers and the tap handling are kept in one place.
 */
import { Fragment, type ReactNode } from "react";
import css from "./lists.module.css";

export interface SectionCellProps {
  child: ReactNode;
  onTap?: () => void;
}

export type SectionCellKind = "alone" | "first" | "middle" | "last";

/** Which cell a row of a section is drawn with: one row alone, else first, middles, last. */
export function sectionCellKind(index: number, count: number): SectionCellKind {
  // Has to come first: the only row of a section has index 0 and would otherwise count as "first",
  // with a divider and nothing below it.
  if (count <= 1) return "alone";
  if (index === 0) return "first";
  return index === count - 1 ? "last" : "middle";
}

function Cell({ kind, child, onTap }: SectionCellProps & { kind: SectionCellKind }): ReactNode {
  // A divider separates a row from the one after it, so kinds that end a section, "last" and
  // "alone", go without.
  const divided = kind === "first" || kind === "middle";
  return (
    <div
      className={`${css.cell} ${css[kind]} ${onTap ? css.tappable : ""}`}
      data-section-cell={kind}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? (e) => (e.key === "Enter" || e.key === " ") && onTap() : undefined}
    >
      {divided ? (
        <>
          <div className={css.gap} />
          {child}
          <div className={css.gap} />
          <div className={css.divider} data-divider="" />
        </>
      ) : (
        child
      )}
    </div>
  );
}

export const AloneCell = (p: SectionCellProps) => <Cell kind="alone" {...p} />;
export const FirstCell = (p: SectionCellProps) => <Cell kind="first" {...p} />;
export const MiddleCell = (p: SectionCellProps) => <Cell kind="middle" {...p} />;
export const LastCell = (p: SectionCellProps) => <Cell kind="last" {...p} />;

/**
 * Keyed by `SectionCellKind`, so a new kind needs an entry here before the list can look it up.
 */
const CELLS = { alone: AloneCell, first: FirstCell, middle: MiddleCell, last: LastCell } as const;

export function StickyHeader({ title }: { title: string }): ReactNode {
  return <h2 className={css.stickyHeader}>{title}</h2>;
}

export interface Section<T> {
  title: string;
  items: readonly T[];
}

/** Groups items into sections by a key, keeping the order in which keys and items first appear. */
export function groupIntoSections<T>(items: readonly T[], keyOf: (item: T) => string): Section<T>[] {
  // A Map iterates in insertion order, which is what keeps the sections in order of first
  // appearance. For keys A, B, A the result is A with two items, then B with one.
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const list = sections.get(key);
    // Appends to the array already stored in the map, so no second `set` is needed.
    if (list) list.push(item);
    else sections.set(key, [item]);
  }
  return [...sections].map(([title, list]) => ({ title, items: list }));
}

/** A list of white section cards on the page grey, each under its pinned `StickyHeader`. */
export function StickySectionList<T>({
  sections,
  renderItem,
  onTapItem,
  className,
}: {
  /**
   * Titles may repeat, because the section's position is part of its React key.
   */
  sections: readonly Section<T>[];
  /**
   * Rows are keyed by position, so state kept inside the returned node stays with the row number,
   * not with the item, when items move.
   */
  renderItem: (item: T) => ReactNode;
  /**
   * When left out, the cells get no button role, tab stop or key handler.
   */
  onTapItem?: (item: T) => void;
  className?: string;
}): ReactNode {
  return (
    <div className={`${css.list} ${className ?? ""}`}>
      {sections.map((section, s) => (
        <section key={`${s}-${section.title}`} aria-label={section.title}>
          <div className={css.pinned}>
            <StickyHeader title={section.title} />
          </div>
          {section.items.map((item, i) => {
            const CellOf = CELLS[sectionCellKind(i, section.items.length)];
            return (
              <Fragment key={i}>
                <CellOf child={renderItem(item)} onTap={onTapItem && (() => onTapItem(item))} />
              </Fragment>
            );
          })}
        </section>
      ))}
    </div>
  );
}
