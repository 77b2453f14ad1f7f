import type { UpdateType } from "../../../core/utils/constants/enums";
import type { DateTime } from "../../../core/utils/date_time";

/** The maintenance notice that the operators publish under "maintain_app". */
export interface MaintainInfo {
  readonly isMaintaining: boolean;
  /** Device ids to which the notice does not apply. */
  readonly whiteList: readonly string[];
  readonly startTime: DateTime | undefined;
  readonly endTime: DateTime | undefined;
  readonly title: string;
  readonly description: string;
}

/** The app-update notice that the operators publish under "update_app". */
export interface UpdateInfo {
  /** The lowest app version that needs no update. */
  readonly minVersion: string;
  readonly updateType: UpdateType;
  /** Device ids to which the notice does not apply. */
  readonly whiteList: readonly string[];
  readonly startTime: DateTime | undefined;
  readonly endTime: DateTime | undefined;
  readonly title: string;
  readonly description: string;
}
