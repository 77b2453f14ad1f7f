/*
 * Renders the income card over a stubbed controller and a handmade job, and checks that its text
 * writes a fraction with a decimal comma.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { registry } from "../../../core/framework";
import type { Job } from "../../../domain/entities/user/job";
import { setUpKit, tearDownKit, type Kit } from "../../ewa/ewa_test_kit";
import { HomeController } from "../home_controller";
import { IncomeComponent } from "./home_components";

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(() => tearDownKit());

it("writes the days worked the vi way: a half day with a comma", () => {
  // The card reads isLoading while rendering; false takes it past the placeholder. The handlers
  // are not needed because nothing is tapped.
  registry.put(HomeController, { isLoading: false } as unknown as HomeController);
  // Without a periodId the card would render nothing, and without hasIncomeFromAttendance it would
  // leave out the days.
  kit.global.job = { periodId: 7, hasIncomeFromAttendance: true, workedDays: 15.5, totalWorkDays: 26 } as Job;
  render(<IncomeComponent />);
  expect(screen.getByRole("region", { name: "Thu nhập" }).textContent).toContain("15,5/26");
});
