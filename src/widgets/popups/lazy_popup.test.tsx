/*
 * Checks a lazy popup before, during and after its view arrives, with a promise the test resolves
 * itself.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { typeName } from "../../core/state_management/base_common_widgets";
import { lazyPopup } from "./lazy_popup";

describe("lazyPopup", () => {
  it("keeps the view's name for the popup layer and draws the view once its chunk is here", async () => {
    // Replaced by the promise's resolver once the first render's effect calls load.
    let arrive: (view: (p: { text: string }) => string) => void = () => {};
    const Late = lazyPopup<{ text: string }>("LatePopup", () => new Promise((resolve) => (arrive = resolve)));
    expect(typeName(<Late text="x" />)).toBe("LatePopup");
    const { unmount } = render(<Late text="Đã đến" />);
    expect(screen.queryByText("Đã đến")).toBeNull();
    arrive(({ text }) => text);
    expect(await screen.findByText("Đã đến")).toBeInTheDocument();
    unmount();
    // Later showings draw at once.
    render(<Late text="Lần hai" />);
    // A synchronous query is enough: lazyPopup kept the loaded view, so a new mount starts with
    // it.
    expect(screen.getByText("Lần hai")).toBeInTheDocument();
  });
});
