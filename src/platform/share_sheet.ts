import { clipboard } from "./clipboard";

/** What the app hands the system share sheet: the text, and a subject for the apps that take one (mail). */
export interface ShareContent {
  text: string;
  subject?: string;
}

/** What the app needs of the system share sheet. */
export interface ShareSheetPort {
  /** Resolves once the sheet has closed, whether the user shared or dismissed it. */
  share(content: ShareContent): Promise<void>;
}

/**
 * The Web Share API; a browser without it gets the text on the clipboard instead, so the invitation can still
 * be pasted.
 */
export const browserShareSheet: ShareSheetPort = {
  async share({ text, subject }) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ title: subject, text });
      } catch {
        // Dismissed, or refused by the browser: nothing to undo.
      }
      return;
    }
    try {
      await clipboard().setText(text);
    } catch {
      // No clipboard either (an insecure page): nothing more can be done here.
    }
  },
};

/** Keeps everything it was asked to share. */
export class RecordingShareSheet implements ShareSheetPort {
  readonly shared: ShareContent[] = [];
  share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    return Promise.resolve();
  }
}

let current: ShareSheetPort = browserShareSheet;

export function shareSheet(): ShareSheetPort {
  return current;
}

export function setShareSheet(port: ShareSheetPort): ShareSheetPort {
  current = port;
  return port;
}
