/*
 * Renders the cashback row with and without loading, and checks that number and spinner replace
 * each other under a fixed label.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoyaltyCashbackComponent } from "./loyalty_cashback_component";

describe("LoyaltyCashbackComponent", () => {
  it.each([
    [false, "+1.234", 0],
    [true, null, 1],
  ])("loading %s: shows %s", (isLoading, number, spinners) => {
    render(<LoyaltyCashbackComponent point={1234} isBorder isLoading={isLoading} />);
    expect(screen.getByText("Xu thưởng giao dịch")).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw before the
    // comparison.
    expect(screen.queryByText("+1.234")?.textContent ?? null).toBe(number);
    expect(screen.queryAllByRole("progressbar")).toHaveLength(spinners);
  });
});
