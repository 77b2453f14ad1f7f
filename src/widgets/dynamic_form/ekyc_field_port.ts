/**
 * What an identity-check field needs of the identity-check controller, so the form engine does not depend on how
 * the check runs. The identity-check screens register an `EkycFieldPort` (at start-up or in a binding) that makes
 * one `EkycFieldHandle` per field; the field registers that handle under the tag "ekyc" while it is shown, and
 * the engine's gate looks for it there.
 */
import type { EkycSourceType } from "../../core/utils/constants/enums";

export const EKYC_TAG = "ekyc";

/** Told when a request with usable identity data exists: its id and the identity number read. */
export type EkycSuccess = (requestId: number, identifyNumber: string) => void;

/** One field's identity-check controller. */
export abstract class EkycFieldHandle {
  /** True while the status is read or photos and the submission are sent. */
  abstract readonly isLoading: boolean;
  /** False while new attempts are blocked. */
  abstract readonly isAllow: boolean;
  /** The status card's action: starts the check for this handle's source. */
  abstract onTappedEkycStatus(): void;
  /** The prompt that asks for the check and starts it from its button. */
  abstract onRequiredEkyc(): void;
}

/** Makes a field's handle for a source, wired to the field's success callback. */
export abstract class EkycFieldPort {
  abstract create(source: EkycSourceType, onSuccess: EkycSuccess): EkycFieldHandle;
}
