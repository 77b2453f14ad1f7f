/*
 * Builds the events about the location and contacts permissions: their current status, the app's
 * own explanation screens, and the answers given there and in the system's prompt. The factories
 * turn booleans, coordinates and pairs of statuses into strings, because event params hold only
 * strings, and one private helper adds the shared category. The events come back unsent;
 * EventManager.fire stamps and sends them.
 */
import type { GeoPosition, PermissionStatus } from "../../platform/permissions";
import { EventTracking } from "./event_tracking";

const CATEGORY = "Permission";
/**
 * Shared by the two status events, which therefore differ only in name and params.
 */
const NEW_SESSION = "Gửi khi bắt đầu session mới";

/** Events of the runtime permissions and their explanation screens. */
export class PermissionEvent extends EventTracking {
  private static make(name: string, description: string, params: Record<string, string>): PermissionEvent {
    return new PermissionEvent(name, CATEGORY, description, params);
  }

  static trackLocationPermissionStatus(isAllowed: boolean, position: GeoPosition | null): PermissionEvent {
    // Without a position both coordinates read "n/a", so the keys are present either way. The
    // check is on the object and not on its numbers, so a latitude of 0 goes out as "0".
    return PermissionEvent.make("track_location_permission_status", NEW_SESSION, {
      is_allowed: String(isAllowed),
      location_lat: position ? String(position.latitude) : "n/a",
      location_long: position ? String(position.longitude) : "n/a",
    });
  }

  static trackContactPermissionStatus(isAllowed: boolean): PermissionEvent {
    return PermissionEvent.make("track_contact_permission_status", NEW_SESSION, {
      is_allowed: String(isAllowed),
    });
  }

  static initAskContactPermission(status: PermissionStatus): PermissionEvent {
    return PermissionEvent.make(
      "init_ask_contact_permission",
      "Gửi khi hiển thị màn hình đệm hỏi quyền contact",
      { current_prm_status: status },
    );
  }

  static initAskLocationPermission(status: PermissionStatus): PermissionEvent {
    return PermissionEvent.make(
      "init_ask_location_permission",
      "Gửi khi hiển thị màn hình đệm hỏi quyền location",
      { current_prm_status: status },
    );
  }

  static initAskMultiplePermission(location: PermissionStatus, contacts: PermissionStatus): PermissionEvent {
    // Both statuses share the one `current_prm_status` key as compact JSON, such as
    // {"location":"denied","contacts":"denied"}. The single-permission events put the bare status
    // there, so whoever reads the key meets two forms.
    return PermissionEvent.make(
      "init_ask_multiple_permission",
      "Gửi khi hiển thị màn hình đệm hỏi nhiều quyền",
      { current_prm_status: JSON.stringify({ location, contacts }) },
    );
  }

  static clickReplyContactPermission(answer: boolean): PermissionEvent {
    return PermissionEvent.make("click_reply_contact_permission", "Phản hồi màn hình đệm hỏi quyền contact", {
      answer: String(answer),
    });
  }

  static clickReplyOsContactPermission(status: PermissionStatus): PermissionEvent {
    // Here `answer` is the status itself, such as "denied", while the reply to the explanation
    // screen sends "true" or "false" under the same key.
    return PermissionEvent.make(
      "click_reply_os_contact_permission",
      "Phản hồi màn hình hỏi quyền contact của OS",
      {
        answer: status,
      },
    );
  }

  static clickReplyLocationPermission(answer: boolean): PermissionEvent {
    return PermissionEvent.make(
      "click_reply_location_permission",
      "Phản hồi màn hình đệm hỏi quyền location",
      {
        answer: String(answer),
      },
    );
  }

  static clickReplyOsLocationPerrmission(status: PermissionStatus): PermissionEvent {
    return PermissionEvent.make(
      "click_reply_os_location_perrmission",
      "Phản hồi màn hình hỏi quyền location của OS",
      { answer: status },
    );
  }

  static clickReplyMultiplePermission(
    answer: "allow" | "go_to_app_settings" | "not_allow",
    isRequired: boolean,
  ): PermissionEvent {
    // `answer` has a third value besides yes and no, for a user who goes on to the app's settings,
    // so it is a word here and not a boolean.
    return PermissionEvent.make(
      "click_reply_multiple_permission",
      "Phản hồi màn hình đệm hỏi quyền contact",
      {
        answer,
        is_required_permission: String(isRequired),
      },
    );
  }
}
