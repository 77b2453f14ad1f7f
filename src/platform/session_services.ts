import { LocalEngagementSdk } from "./engagement/local_engagement_sdk";

export type { EngagementSession } from "./engagement/engagement_sdk";

/** The push-messaging registration of this installation (Cloud Messaging on the device). */
export interface PushRegistration {
  deleteToken(): Promise<void>;
}

/** Local stand-in for both (the whole engagement SDK, see LocalEngagementSdk): records the calls. */
export class RecordingSessionServices extends LocalEngagementSdk implements PushRegistration {
  deleteToken(): Promise<void> {
    this.calls.push("push.deleteToken");
    return Promise.resolve();
  }
}
