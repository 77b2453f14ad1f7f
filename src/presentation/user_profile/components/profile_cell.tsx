/*
 * Lays out a titled, collapsible profile section from label and value pairs.
 */
import type { ReactNode } from "react";
import { ExpandAnimation } from "../../../widgets/display/expand_animation";
import css from "./user_profile_components.module.css";

/**
 * A fixed pair in this order; ProfileSection unpacks it by position.
 */
export type ProfileRow = readonly [label: string, value: string];

/** One label and value line of a profile section. */
export function ProfileCell({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={css.cell}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/** A section of the profile, open at first. */
export function ProfileSection({
  title,
  rows,
  before,
}: {
  title: string;
  /**
   * Labels serve as React keys, so they must be unique within one section.
   */
  rows: readonly ProfileRow[];
  /**
   * Optional content placed above the rows; it sits in the same body and so folds away with them.
   */
  before?: ReactNode;
}): ReactNode {
  return (
    <section className={css.section} aria-label={title}>
      <ExpandAnimation
        isExpand
        duration={500}
        title={title}
        body={
          <div>
            {before}
            {rows.map(([label, value]) => (
              <ProfileCell key={label} label={label} value={value} />
            ))}
          </div>
        }
      />
    </section>
  );
}
