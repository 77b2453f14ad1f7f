/** The store's in-app review prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; whether it did is not reported. */
  requestReview(): Promise<void>;
}

/** Local stand-in: no store here, so it only keeps the requests it was asked for. */
export class RecordingInAppReview implements InAppReview {
  readonly requests: Date[] = [];
  constructor(public available = true) {}
  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }
  requestReview(): Promise<void> {
    this.requests.push(new Date());
    return Promise.resolve();
  }
}

let shared: InAppReview = new RecordingInAppReview();

/** The shared instance the rating popup asks. */
export function inAppReview(): InAppReview {
  return shared;
}

export function setInAppReview(review: InAppReview): InAppReview {
  shared = review;
  return review;
}
