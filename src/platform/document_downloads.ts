/**
 * Saving a document on the phone: the download folder (or the app's external storage folder), the
 * storage permission, and a plain download (no app headers) into a path.
 */
export interface DocumentDownloads {
  /** Whether a folder exists at `path`. */
  folderExists(path: string): Promise<boolean>;
  /** The app's own external storage folder. */
  externalStorageFolder(): Promise<string>;
  storagePermissionGranted(): Promise<boolean>;
  requestStoragePermission(): Promise<boolean>;
  /** Downloads `url` to `path`; progress as bytes received and the total (-1 when unknown). */
  download(url: string, path: string, onProgress: (received: number, total: number) => void): Promise<void>;
}

/** A failure of the HTTP transfer itself (no connection, an error status). */
export class DownloadTransportError extends Error {
  override readonly name = "DownloadTransportError";
}

/** The browser: the file is fetched without app headers and handed to the browser's downloads. */
export const browserDocumentDownloads: DocumentDownloads = {
  folderExists: () => Promise.resolve(false),
  externalStorageFolder: () => Promise.resolve("Download"),
  storagePermissionGranted: () => Promise.resolve(true),
  requestStoragePermission: () => Promise.resolve(true),
  async download(url, path, onProgress) {
    let response: Response;
    try {
      response = await fetch(url, { credentials: "omit" });
    } catch (error) {
      throw new DownloadTransportError(error instanceof Error ? error.message : "");
    }
    if (!response.ok) throw new DownloadTransportError(`HTTP ${response.status}`);
    const blob = await response.blob();
    onProgress(blob.size, blob.size);
    const link = document.createElement("a");
    link.href = URL.createObjectURL(blob);
    link.download = path.split("/").pop() ?? "document.pdf";
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  },
};

/** Keeps what it was asked; answers as configured. */
export class RecordingDocumentDownloads implements DocumentDownloads {
  readonly downloads: { url: string; path: string }[] = [];
  permissionRequests = 0;
  constructor(
    public options: {
      downloadFolderExists?: boolean;
      granted?: boolean;
      failWith?: Error;
      folderError?: Error;
    } = {},
  ) {}
  folderExists(): Promise<boolean> {
    if (this.options.folderError) return Promise.reject(this.options.folderError);
    return Promise.resolve(this.options.downloadFolderExists ?? true);
  }
  externalStorageFolder(): Promise<string> {
    return Promise.resolve("/storage/emulated/0/Android/data/app/files");
  }
  storagePermissionGranted(): Promise<boolean> {
    return Promise.resolve(this.options.granted ?? true);
  }
  requestStoragePermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.options.granted ?? true);
  }
  download(url: string, path: string, onProgress: (received: number, total: number) => void): Promise<void> {
    this.downloads.push({ url, path });
    if (this.options.failWith) return Promise.reject(this.options.failWith);
    onProgress(50, 100);
    onProgress(100, 100);
    return Promise.resolve();
  }
}

let current: DocumentDownloads = browserDocumentDownloads;

export function documentDownloads(): DocumentDownloads {
  return current;
}

export function setDocumentDownloads(port: DocumentDownloads): DocumentDownloads {
  current = port;
  return port;
}
