const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The article web view loads https only (plain http only from this device itself, the local back-end). */
export function isLoadableArticleUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || (u.protocol === "http:" && LOOPBACK.has(u.hostname));
  } catch {
    return false;
  }
}

/** Whether a link from the article stays in the app: same host as the article. */
export function isSameHost(link: string, article: string): boolean {
  try {
    return new URL(link, article).host === new URL(article).host;
  } catch {
    return false;
  }
}
