/** Sign-out of the engagement SDK (MoEngage on the device). */
export interface EngagementSession {
  logout(): Promise<void>;
}

/** The push-messaging registration of this installation (Cloud Messaging on the device). */
export interface PushRegistration {
  deleteToken(): Promise<void>;
}

/** Local stand-in for both: records the calls. */
export class RecordingSessionServices implements EngagementSession, PushRegistration {
  readonly calls: string[] = [];
  logout(): Promise<void> {
    this.calls.push("engagement.logout");
    return Promise.resolve();
  }
  deleteToken(): Promise<void> {
    this.calls.push("push.deleteToken");
    return Promise.resolve();
  }
}
