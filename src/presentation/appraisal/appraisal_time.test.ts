/*
 * Checks the employer-check time twice: as a date computed from the sending day, and as the text
 * shown for a status. The weekday rows reach the 2, 3 and 4 day offsets, and the last one crosses
 * from January into February.
 */
import { Status } from "../../core/utils/constants/enums";
import { expectedTimeOf, getDateTimeByState } from "./appraisal_time";

describe("expected time of the employer check", () => {
  // Local times: 2027-01-01 is a Friday.
  it.each([
    ["Monday", new Date(2027, 0, 4, 9, 30), new Date(2027, 0, 6, 9, 30)],
    ["Wednesday", new Date(2027, 0, 6, 9, 30), new Date(2027, 0, 8, 9, 30)],
    ["Thursday", new Date(2027, 0, 7, 9, 30), new Date(2027, 0, 11, 9, 30)],
    ["Friday", new Date(2027, 0, 1, 9, 30), new Date(2027, 0, 5, 9, 30)],
    ["Saturday", new Date(2027, 0, 2, 9, 30), new Date(2027, 0, 5, 9, 30)],
    ["Sunday", new Date(2027, 0, 3, 9, 30), new Date(2027, 0, 5, 9, 30)],
    ["Monday at the month's end", new Date(2023, 0, 30, 8, 0), new Date(2023, 1, 1, 8, 0)],
  ])("sent on a %s", (_day, created, expected) => {
    expect(expectedTimeOf(created)).toEqual(expected);
  });

  it("keeps seconds and drops fractions", () => {
    // The 15 seconds survive while the 999 milliseconds are cut to 0, not rounded up to 16
    // seconds.
    expect(expectedTimeOf(new Date(2027, 0, 4, 9, 30, 15, 999))).toEqual(new Date(2027, 0, 6, 9, 30, 15));
  });

  it.each([
    [Status.pending, undefined, "Dự kiến 05/01/2027 09:30"],
    [Status.progressing, new Date(2027, 0, 3, 14, 0), "Dự kiến 03/01/2027 14:00"],
    [Status.approved, undefined, "02/01/2027 10:00"],
    [Status.canceled, undefined, "02/01/2027 10:00"],
  ])("%s with expected %s reads %s", (status, expectedApprovedAt, text) => {
    // With no expected time given, pending counts 4 days on from Friday 01/01 09:30 and reads
    // 05/01; a given time wins over that sum. The final statuses read updatedAt, 02/01 10:00.
    const request = {
      status,
      createdAt: new Date(2027, 0, 1, 9, 30),
      updatedAt: new Date(2027, 0, 2, 10, 0),
      expectedApprovedAt,
    };
    expect(getDateTimeByState(request)).toBe(text);
  });
});
