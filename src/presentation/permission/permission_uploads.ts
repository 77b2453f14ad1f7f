import { registry } from "../../core/framework";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { platform } from "../../platform/platform";

// Started from a screen's close step and never awaited: the outcome is not shown, a platform error is reported.
function report(error: unknown): void {
  platform().crash.recordError(error, { fatal: false });
}

/** Uploads the phone's contacts (sorted by display name) for the customer profile. */
export function uploadContacts(): void {
  platform()
    .contacts.readAll()
    .then((contacts) => registry.find(CustomerUsecases).enrichContacts(contacts))
    .catch(report);
}

/** Uploads the current position for the customer profile. */
export function uploadLocation(): void {
  platform()
    .geolocation.currentPosition()
    .then((p) => registry.find(CustomerUsecases).enrichLocations(p.latitude, p.longitude))
    .catch(report);
}
