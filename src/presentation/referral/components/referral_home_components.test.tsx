/*
 * Checks the referral home blocks by rendering them with plain props: which copy icon is
 * highlighted, what a tap hands to `onCopy`, and how counts and the month are written. Missing
 * data gets its own checks, since these blocks can be drawn before any has arrived.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { ReferralDataNew } from "../../../domain/entities/referral/referral_data";
import { ReferralCodeBox, ReferralCoinStatus, ReferralProcessInfo } from "./referral_home_components";

const data = { referralCode: "KAVOAN01", shortLink: "https://kavo.example/r/KAVOAN01" };
/**
 * Finds a button by its accessible name, then the element inside it that carries `data-src`, whose
 * background colour is the icon's tint. The cast holds only while the button contains such an
 * element.
 */
const tint = (name: RegExp) =>
  (screen.getByRole("button", { name }).querySelector("[data-src]") as HTMLElement).style;

describe("referral code box", () => {
  // At most one icon is orange in each row: a match on the code must leave the link's icon alone,
  // and the other way round.
  it.each([
    ["nothing copied", "", "var(--color-primary-dark)", "var(--color-primary-dark)"],
    ["the code copied", data.referralCode, "var(--color-primary-orange)", "var(--color-primary-dark)"],
    ["the link copied", data.shortLink, "var(--color-primary-dark)", "var(--color-primary-orange)"],
  ])("with %s tints the icons code %s / link %s", (_, lastCopied, code, link) => {
    render(<ReferralCodeBox data={data} lastCopied={lastCopied} onCopy={() => {}} />);
    expect(tint(/^Sao chép mã/).backgroundColor).toBe(code);
    expect(tint(/^Sao chép link/).backgroundColor).toBe(link);
  });

  it("copies each value with its message, and nothing without data", async () => {
    const onCopy = vi.fn();
    const { rerender } = render(<ReferralCodeBox data={data} lastCopied="" onCopy={onCopy} />);
    await userEvent.click(screen.getByRole("button", { name: /^Sao chép mã/ }));
    await userEvent.click(screen.getByRole("button", { name: /^Sao chép link/ }));
    // Comparing the whole call list checks the order and that each tap made exactly one call.
    expect(onCopy.mock.calls).toEqual([
      ["KAVOAN01", "Đã sao chép mã vào bộ nhớ"],
      [data.shortLink, "Đã sao chép link vào bộ nhớ"],
    ]);
    // Without data the buttons stay on screen, and their names still begin with the same words, so
    // the same query finds them. The count staying at 2 shows that the third tap copied nothing.
    rerender(<ReferralCodeBox data={undefined} lastCopied="" onCopy={onCopy} />);
    await userEvent.click(screen.getByRole("button", { name: /^Sao chép mã/ }));
    expect(onCopy).toHaveBeenCalledTimes(2);
  });
});

describe("referral totals", () => {
  // `new Date(2027, 2, 9)` is 9 March in local time, because months count from 0; hence "03/2027".
  it("read zero without totals, and the month is the device's", () => {
    render(
      <>
        <ReferralCoinStatus totals={undefined} />
        <ReferralProcessInfo
          name=" "
          avatar=""
          now={new Date(2027, 2, 9)}
          totals={undefined}
          onViewHistory={() => {}}
        />
      </>,
    );
    // `textContent` joins labels and values without spaces, which is why each 0 sits directly
    // against its label.
    expect(screen.getByRole("region", { name: "Xu từ giới thiệu" }).textContent).toBe(
      "Xu đã nhận0Xu chờ duyệt0",
    );
    // A string query matches an element's full text, so this counts exactly the two rows that read
    // zero.
    expect(screen.getAllByText("0 người")).toHaveLength(2);
    expect(screen.getByText("Thống kê đến tháng 03/2027")).toBeTruthy();
  });

  it("group the counts the vi way", () => {
    render(
      <ReferralProcessInfo
        name="An"
        avatar=""
        now={new Date(2027, 2, 9)}
        totals={{ successTransactionNumber: 1250, pendingTransactionNumber: 3 } as ReferralDataNew}
        onViewHistory={() => {}}
      />,
    );
    // Vietnamese grouping uses a dot for thousands, so 1250 is written "1.250".
    expect(screen.getByText("1.250 người")).toBeTruthy();
    expect(screen.getByText("3 người")).toBeTruthy();
  });
});
