import type { GuideType } from "../../../core/utils/constants/enums";

/** One block of server-driven guide content; `type` says how to show `subKeys`. */
export interface GuideData {
  readonly image?: string | undefined;
  readonly type?: GuideType | undefined;
  readonly subKeys?: Readonly<Record<string, unknown>> | undefined;
  readonly value: string;
  readonly title?: string | undefined;
}
