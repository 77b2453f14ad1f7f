/** What the app needs of the system clipboard. */
export interface ClipboardPort {
  setText(text: string): Promise<void>;
}

/** The Clipboard API (the web view's on the device). */
export const browserClipboard: ClipboardPort = {
  setText: (text) => navigator.clipboard.writeText(text),
};

/** Keeps every text it was given; the last one is the clipboard's content. */
export class RecordingClipboard implements ClipboardPort {
  readonly texts: string[] = [];
  get text(): string | undefined {
    return this.texts[this.texts.length - 1];
  }
  setText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}

let current: ClipboardPort = browserClipboard;

export function clipboard(): ClipboardPort {
  return current;
}

export function setClipboard(port: ClipboardPort): ClipboardPort {
  current = port;
  return port;
}
