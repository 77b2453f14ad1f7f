import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../core/framework";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { RecordingInAppReview, setInAppReview } from "../../platform/in_app_review";
import { OverlayCloseContext } from "../base/popup_scope";
import { RatingPopup } from "./rating_popup";

/**
 * Collects [rating, comment] for each call, so a double send would show up as a second entry.
 */
let sent: [number, string][];
let review: RecordingInAppReview;
let close: ReturnType<typeof vi.fn<(result?: unknown) => void>>;

beforeEach(() => {
  sent = [];
  review = setInAppReview(new RecordingInAppReview()) as RecordingInAppReview;
  // Has only the one method the popup calls. Its promise is rejected every time, so the tests also
  // prove that a failed send neither keeps the popup open nor surfaces as an unhandled rejection.
  const useCases = {
    sendRating: (rating: number, comment: string) => {
      sent.push([rating, comment]);
      // The popup neither waits for nor reads the reply.
      return Promise.reject(new Error("offline"));
    },
  } as unknown as UserUseCases;
  registry.put(UserUseCases, useCases, { permanent: true });
  close = vi.fn<(result?: unknown) => void>();
  render(
    <OverlayCloseContext.Provider value={close}>
      <RatingPopup />
    </OverlayCloseContext.Provider>,
  );
});
afterEach(() => registry.reset());

/**
 * Works through the star's click handler. In jsdom elements have no layout and the bar measures
 * zero wide, so the drag calculation is not exercised here.
 */
const star = (n: number) => userEvent.click(screen.getByRole("radio", { name: `${n} sao` }));
const option = (label: string) => userEvent.click(screen.getByRole("radio", { name: label }));
const send = () => userEvent.click(screen.getByRole("button", { name: "Gửi" }));
/** Lets the availability check answer. */
const settle = () => new Promise<void>((r) => queueMicrotask(r)).then(() => Promise.resolve());

describe("RatingPopup", () => {
  it("opens at five stars without reasons; sending at once sends 5 and '' and asks for the store review", async () => {
    expect(screen.getByRole("radio", { name: "5 sao" })).toHaveAttribute("aria-checked", "true");
    expect(screen.queryByRole("radiogroup", { name: "Lý do" })).toBeNull();
    await send();
    // The review request comes after an awaited availability check, so counting the requests
    // straight after the click could be too early.
    await settle();
    expect(sent).toEqual([[5, ""]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(review.requests).toHaveLength(1);
  });

  // The steps run in order after the first star. Typed text outlives a change of reason: "Khác",
  // typing, another reason and "Khác" again still sends "Quá chậm". Raising 2 stars to 5 drops the
  // chosen reason and brings the store review back.
  it.each([
    // [stars, steps, comment sent, store review]
    [4, [], "", 1],
    [3, [], "Phí giao dịch cao", 0],
    [2, ["App khó sử dụng"], "App khó sử dụng", 0],
    [1, ["Khác"], "", 0],
    [1, ["Khác", "type:Quá chậm"], "Quá chậm", 0],
    [3, ["Khác", "type:Quá chậm", "Phí giao dịch cao"], "Phí giao dịch cao", 0],
    [3, ["Khác", "type:Quá chậm", "App khó sử dụng", "Khác"], "Quá chậm", 0],
    [2, ["App khó sử dụng", "star:5"], "", 1],
  ] as const)("%i stars then %j sends %j (%i store review)", async (stars, steps, comment, reviews) => {
    await star(stars);
    // Both prefixes are five characters long, hence slice(5): "star:5" gives 5. A step without a
    // prefix is the label of a reason.
    for (const step of steps) {
      if (step.startsWith("type:"))
        await userEvent.type(screen.getByRole("textbox", { name: "Nội dung" }), step.slice(5));
      else if (step.startsWith("star:")) await star(Number(step.slice(5)));
      else await option(step);
    }
    await send();
    await settle();
    expect(sent).toEqual([[(steps as readonly string[]).includes("star:5") ? 5 : stars, comment]]);
    expect(review.requests).toHaveLength(reviews);
  });

  it("a low rating shows the three reasons with the first selected; the comment box only for 'Khác'", async () => {
    await star(3);
    // Stars and reasons are both radios. The stars carry an aria-label ending in "sao", while the
    // reasons have none and pass the filter.
    const reasons = screen
      .getAllByRole("radio")
      .filter((r) => !r.getAttribute("aria-label")?.endsWith("sao"));
    expect(reasons.map((r) => [r.textContent, r.getAttribute("aria-checked")])).toEqual([
      ["Phí giao dịch cao", "true"],
      ["App khó sử dụng", "false"],
      ["Khác", "false"],
    ]);
    expect(screen.queryByRole("textbox")).toBeNull();
    await option("Khác");
    expect(screen.getByRole("textbox", { name: "Nội dung" })).toHaveFocus();
    expect(screen.getByRole("textbox", { name: "Nội dung" })).toHaveAttribute("maxLength", "100");
    await star(4);
    expect(screen.queryByRole("radiogroup", { name: "Lý do" })).toBeNull();
  });

  it("'Hủy' closes, sends nothing and asks for no review", async () => {
    await userEvent.click(screen.getByRole("button", { name: "Hủy" }));
    // Gives an unwanted review request the time to appear before its absence is checked.
    await settle();
    expect([sent, review.requests, close.mock.calls.length]).toEqual([[], [], 1]);
  });

  it("with no review prompt available, 5 stars only sends the rating and closes", async () => {
    // Set after the popup was rendered, which is early enough because availability is asked for
    // only when the rating is sent.
    review.available = false;
    await send();
    await settle();
    expect([sent, review.requests.length, close.mock.calls.length]).toEqual([[[5, ""]], 0, 1]);
  });
});
