/**
 * The phone's shell ports, chosen at start-up beside the device ports: incoming links, push messages and the
 * start-up facilities. Push goes through the plugin only in a build that carries the Firebase project's
 * configuration; any other build gets the stand-in, which has no token, so the plugin is never asked to register.
 */
import type { DynamicLinks } from "../app_links/dynamic_links";
import type { SystemSetup } from "../app_shell/system_setup";
import { LocalCloudMessaging, type CloudMessaging } from "../push/cloud_messaging";
import type { PushRegistration } from "../session_services";
import { NativeAppLinks } from "./native_app_links";
import { NativeCloudMessaging, type PushPlugin } from "./native_cloud_messaging";
import { NativeSystemSetup } from "./native_system_setup";

export interface ShellPorts {
  messaging: CloudMessaging;
  dynamicLinks: DynamicLinks;
  system: SystemSetup;
  /** The registration a sign-out deletes; absent, the stand-in's record is all there is. */
  push?: PushRegistration;
}

export function nativeShellPorts(pushConfigured: boolean, plugin?: PushPlugin): ShellPorts {
  const shell = { dynamicLinks: new NativeAppLinks(), system: new NativeSystemSetup() };
  if (!pushConfigured) return { ...shell, messaging: new LocalCloudMessaging() };
  const messaging = new NativeCloudMessaging(plugin);
  return { ...shell, messaging, push: messaging };
}
