/** Android's SMS User Consent: the user lets the app read one incoming message at a time. */
export interface SmsUserConsent {
  /** Starts listening; the returned call stops. */
  listen(onMessage: (message: string) => void): () => void;
}

/** Local stand-in: no SMS here; `deliver` plays a message the user agreed to share, and listens are recorded. */
export class RecordingSmsUserConsent implements SmsUserConsent {
  listens = 0;
  private listener: ((message: string) => void) | null = null;

  listen(onMessage: (message: string) => void): () => void {
    this.listens += 1;
    this.listener = onMessage;
    return () => {
      if (this.listener === onMessage) this.listener = null;
    };
  }

  /** One message at a time: the listener hears it, then must listen again for the next. */
  deliver(message: string): void {
    const listener = this.listener;
    this.listener = null;
    listener?.(message);
  }

  get listening(): boolean {
    return this.listener != null;
  }
}

let shared: SmsUserConsent = new RecordingSmsUserConsent();

export function smsUserConsent(): SmsUserConsent {
  return shared;
}

export function setSmsUserConsent(consent: SmsUserConsent): SmsUserConsent {
  shared = consent;
  return consent;
}
