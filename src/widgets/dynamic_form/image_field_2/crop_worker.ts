/// <reference lib="webworker" />
import { cropBlob, type CropArgs } from "./crop";

// The identity-card crop, apart from the UI thread.
self.onmessage = (e: MessageEvent<CropArgs>) => {
  cropBlob(e.data).then(
    (blob) => self.postMessage({ blob }),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
};
