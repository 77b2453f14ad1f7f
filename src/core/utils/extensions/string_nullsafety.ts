/*
 * Null-tolerant text check and Vietnamese gender labels.
 */
import { MISSING_VALUE } from "./nums";

export function hasText(text: string | null | undefined): text is string {
  return text != null && text !== "";
}

const GENDERS: Readonly<Record<string, string>> = { MALE: "Nam", FEMALE: "Nữ", OTHER: "Khác" };

export function convertGender(gender: string | null | undefined): string {
  // Object.hasOwn keeps inherited names such as "toString" from matching; they give MISSING_VALUE.
  return (gender != null && Object.hasOwn(GENDERS, gender) ? GENDERS[gender] : undefined) ?? MISSING_VALUE;
}

export const StringNullSafetyExtension = { hasText, convertGender } as const;
