import { Status } from "../../core/utils/constants/enums";
import { toStringFormat } from "../../core/utils/extensions/date_time";

const FINAL = new Set<Status>([
  Status.approved,
  Status.success,
  Status.failure,
  Status.reject,
  Status.canceled,
]);

export function isFinal(status: Status): boolean {
  return FINAL.has(status);
}

/**
 * When the employer check is expected for a request sent at `created`: 4 days on from a Thursday or Friday, 3 from
 * a Saturday, 2 from any other day, at the same local clock time (fractions of a second dropped).
 */
export function expectedTimeOf(created: Date): Date {
  const day = created.getDay();
  const days = day === 4 || day === 5 ? 4 : day === 6 ? 3 : 2;
  const at = new Date(created.getTime());
  at.setMilliseconds(0);
  at.setDate(at.getDate() + days);
  return at;
}

const PATTERN = "dd/MM/yyyy HH:mm";

/** The time under the employer-check step: the update time once final, else "Dự kiến " and the expected time. */
export function getDateTimeByState(request: {
  status: Status;
  createdAt: Date;
  updatedAt: Date;
  expectedApprovedAt?: Date | null;
}): string {
  if (isFinal(request.status)) return toStringFormat(request.updatedAt, PATTERN);
  const expected = request.expectedApprovedAt ?? expectedTimeOf(request.createdAt);
  return `Dự kiến ${toStringFormat(expected, PATTERN)}`;
}

export const formatAppraisalTime = (d: Date): string => toStringFormat(d, PATTERN);
