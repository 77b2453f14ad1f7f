/** Dynamic links of the default Firebase app: the link that opened the app, and those that arrive while it runs. */
export interface DynamicLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): () => void;
}

/** Local stand-in: the opening link given at start (in the browser, the page's own address), later ones by `open`. */
export class LocalDynamicLinks implements DynamicLinks {
  readonly calls: string[] = [];
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private initialLink: string | null = null) {}

  getInitialLink(): Promise<string | null> {
    this.calls.push("getInitialLink");
    return Promise.resolve(this.initialLink);
  }
  onLink(listener: (link: string) => void): () => void {
    this.calls.push("onLink");
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  open(link: string): void {
    for (const l of [...this.listeners]) l(link);
  }
}
