import type { FormStatus } from "../../../core/utils/constants/enums";

/** One row of the previous home's activation stepper. */
export class ActiveStep {
  constructor(
    /** 1 to 4. */
    readonly number: number,
    readonly title: string,
    readonly status: FormStatus,
    readonly statusText: string,
    readonly description: string,
    readonly actionText: string,
    readonly isPrimaryAction: boolean,
    readonly canViewDetail: boolean,
  ) {}
}
