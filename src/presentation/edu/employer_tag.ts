/** The employer tag of the article queries: the stored short code in lower case, spaces as "-"; empty without one. */
export function employerTag(shortCode: string | null | undefined): string {
  return (shortCode ?? "").toLowerCase().replaceAll(" ", "-");
}
