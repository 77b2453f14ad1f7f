/**
 * A picture address from the back-end, made absolute: the local back-end answers paths on its own
 * host ("/web/static/…"), which the image view would otherwise refuse as relative.
 */
export function remoteUrl(url: string): string {
  if (url === "" || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  if (typeof document === "undefined") return url;
  try {
    return new URL(url, document.baseURI).toString();
  } catch {
    return url;
  }
}
