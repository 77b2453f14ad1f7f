import type { GuideData } from "../../domain/entities/common/guide_data";

/** One entry of a guide: its key and its object ("image", "value"). */
export interface GuideEntry {
  readonly key: string;
  readonly image: string;
  readonly value: string;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The guide's entries in the order of its JSON; none when it has no sub_keys. */
export function guideEntries(guide: Pick<GuideData, "subKeys">): GuideEntry[] {
  const keys = guide.subKeys;
  if (!keys) return [];
  return Object.entries(keys).map(([key, raw]) => {
    const entry = (raw ?? {}) as Record<string, unknown>;
    return { key, image: text(entry.image), value: text(entry.value) };
  });
}
