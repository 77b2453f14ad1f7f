/*
 * Covers the identity check card, mascots, avatars, expandable sections, the footer spacing and
 * the code box, mostly by rendering a widget and reading roles, text and data attributes. Tables
 * of cases pair each input with its expected look. Avatar tests swap the picture source through a
 * context, and the copy test swaps the clipboard. Several tests rerender the same tree to show
 * which changes in props take effect and which are ignored.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EkycStatus } from "../../core/utils/constants/enums";
import { RecordingClipboard, browserClipboard, setClipboard } from "../../platform/clipboard";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { ImageFileSourceContext, type ImageFileSource } from "../base/base_network_image";
import icCheckCircle from "../../assets/svg/ic_check_circle.svg";
import icClock from "../../assets/svg/ic_clock_regular.svg";
import icPencil from "../../assets/svg/ic_pencil_simple.svg";
import icUserSquare from "../../assets/svg/ic_user_square.svg";
import icWarningCircle from "../../assets/svg/ic_warning_circle_regular.svg";
import icZoConfuse from "../../assets/svg/ic_zo_confuse.svg";
import icZoConfeti from "../../assets/svg/ic_zo_confeti.svg";
import icZoSad from "../../assets/svg/ic_zo_sad.svg";
import icCaretDown from "../../assets/svg/ic_caret_down.svg";
import icCaretUp from "../../assets/svg/ic_caret_up.svg";
import { CompanyThumbnail, UserAvatar, UserAvatar2, avatarInitial } from "./avatars";
import { EkycComponent, EkycStatusComponent } from "./ekyc_components";
import { ExpandAnimation, ExpandAnimationHeader, SizeAnimation } from "./expand_animation";
import { ZoConfeti1, ZoConfused, ZoSadWidget } from "./mascots";
import { DDACode, footerBottomPadding } from "./patterns";

// A new in-memory platform for each test, so nothing stored by one reaches the next.
beforeEach(() => {
  setPlatform(memoryPlatform());
});

describe("eKYC card", () => {
  // The status none is the odd row: it has no action text, and so no divider, yet its card can
  // still be tapped.
  it.each([
    [EkycStatus.none, "Xác minh danh tính của bạn", undefined, icUserSquare],
    [EkycStatus.success, "Xác minh danh tính thành công", "Xem chi tiết", icCheckCircle],
    [EkycStatus.failed, "Xác minh danh tính chưa thành công", "Xác minh lại", icWarningCircle],
    [EkycStatus.manualReview, "Xác minh danh tính đang chờ duyệt", "Xem chi tiết", icClock],
    [EkycStatus.waitingUpdate, "Thiếu thông tin xác minh danh tính", "Bổ sung", icPencil],
  ])("%s: headline %j, action %j", async (status, headline, action, icon) => {
    const onTap = vi.fn();
    const { container, rerender } = render(<EkycStatusComponent status={status} onTap={onTap} />);
    expect(screen.getByText(headline)).toBeInTheDocument();
    // The icon is recognised by the address in its data-src attribute, not by an img element.
    expect(container.querySelector("[data-src]")?.getAttribute("data-src")).toBe(icon);
    if (action) expect(screen.getByText(action)).toBeInTheDocument();
    // The divider goes with the action text: one when there is an action, none otherwise.
    expect(screen.queryAllByRole("separator")).toHaveLength(action ? 1 : 0);
    // getByRole throws on more than one match, so this also proves the card holds a single button.
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledOnce();
    // Without a tap action it is a banner: no divider and no action text whatever the status.
    rerender(<EkycStatusComponent status={status} />);
    expect(screen.queryByRole("separator")).toBeNull();
    if (action) expect(screen.queryByText(action)).toBeNull();
  });

  // The spinner needs both the status none and the busy flag; dropping either one removes it.
  it("with the status none shows the spinner while busy, else the arrow", () => {
    const { rerender } = render(<EkycStatusComponent status={EkycStatus.none} onTap={() => {}} isLoading />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    rerender(<EkycStatusComponent status={EkycStatus.none} onTap={() => {}} />);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The other statuses have neither.
    rerender(<EkycStatusComponent status={EkycStatus.success} isLoading />);
    // Still busy here, but with the status success, so the flag alone is not enough.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the warning box instead when a new attempt is not allowed", () => {
    // The status is failed, which would normally offer a retry; isAllow set to false has to win
    // over it.
    render(<EkycComponent status={EkycStatus.failed} isLoading={false} isAllow={false} onTap={() => {}} />);
    expect(
      screen.getByText("Xác minh danh tính không thành công. Bạn vui lòng thử lại sau ít phút."),
    ).toBeInTheDocument();
    // The retry text must be gone too, which shows that the box replaces the card and is not added
    // to it.
    expect(screen.queryByText("Xác minh lại")).toBeNull();
  });
});

describe("mascots", () => {
  // The first column names the case and is also the data-mascot value used to find the block.
  it.each([
    ["ZoConfused", ZoConfused, icZoConfuse],
    ["ZoSadWidget", ZoSadWidget, icZoSad],
    ["ZoConfeti1", ZoConfeti1, icZoConfeti],
  ])("%s shows its picture, the title and the message only when given", (name, Mascot, picture) => {
    const { container, rerender } = render(<Mascot title="Chưa có quà" message="Hãy quay lại sau" />);
    // The block is looked up once and reused after the rerender, which works because React keeps
    // the same element when only props change.
    const block = container.querySelector(`[data-mascot="${name}"]`)!;
    expect(block.querySelector("img")?.getAttribute("src")).toBe(picture);
    expect(screen.getByRole("heading", { name: "Chưa có quà" })).toBeInTheDocument();
    expect(screen.getByText("Hãy quay lại sau")).toBeInTheDocument();
    rerender(<Mascot title="Chưa có quà" />);
    // Without a message there must be no paragraph at all, not an empty one that would still take
    // up room.
    expect(block.querySelectorAll("p")).toHaveLength(0);
  });
});

describe("avatars", () => {
  // The rejection is created inside the call, so each load gets its own failed promise with a
  // consumer at hand.
  const failing: ImageFileSource = { getSingleFile: () => Promise.reject(new Error("404")) };
  // Never settles, which freezes a picture in its loading state.
  const pending: ImageFileSource = { getSingleFile: () => new Promise(() => {}) };
  const withSource = (source: ImageFileSource, node: React.ReactNode) => (
    <ImageFileSourceContext.Provider value={source}>{node}</ImageFileSourceContext.Provider>
  );

  // Names are split at blanks and the last part counts: "Nguyễn Văn an" gives "an", then "a", then
  // "A". A trailing blank makes the last part empty, so "Phạm Minh " has no initial, the same as
  // an empty or absent name.
  it.each([
    ["Nguyễn Văn an", "A"],
    ["Trần Thị Bình", "B"],
    ["Lê", "L"],
    ["Phạm Minh ", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("the initial of %j is %j", (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it("UserAvatar with an empty address shows the default picture at once, no placeholder", () => {
    // The wrapper records calls, so the test can prove that an empty address never reaches the
    // loader.
    const getSingleFile = vi.fn(pending.getSingleFile);
    const { container } = render(withSource({ getSingleFile }, <UserAvatar url="" size={56} />));
    expect(container.querySelector("[data-default-avatar]")).not.toBeNull();
    expect(getSingleFile).not.toHaveBeenCalled();
  });

  // Each row holds a ready element and the selector of its fallback. The same element is rendered
  // twice, in separate trees with different sources.
  it.each([
    ["UserAvatar", <UserAvatar key="a" url="https://img.example/a.png" size={56} />, "[data-default-avatar]"],
    [
      "UserAvatar2 with a name",
      <UserAvatar2 key="b" url="https://img.example/a.png" name="Ngô Thị hoa" />,
      "[data-initial]",
    ],
    [
      "UserAvatar2 without a name",
      <UserAvatar2 key="c" url="https://img.example/a.png" />,
      "[data-default-avatar]",
    ],
    [
      "CompanyThumbnail",
      <CompanyThumbnail key="d" url="https://img.example/logo.png" size={40} />,
      "[data-default-company]",
    ],
  ])("%s shows the loading placeholder, then its fallback on a load error", async (_name, node, fallback) => {
    const { container, unmount } = render(withSource(pending, node));
    // While the load is pending the fallback must be absent; showing it early would flash the
    // wrong picture before the real one.
    expect(container.querySelector(fallback)).toBeNull();
    // The first tree is removed so the second render mounts afresh and starts its own load.
    unmount();
    const failed = render(withSource(failing, node));
    // The rejection arrives in a later microtask, so the fallback has to be waited for.
    await waitFor(() => expect(failed.container.querySelector(fallback)).not.toBeNull());
  });

  // The empty address goes straight to the initial, so no waiting is needed.
  it("UserAvatar2 draws the upper-cased initial of the last word", () => {
    render(<UserAvatar2 url="" name="Ngô Thị hoa" />);
    expect(screen.getByText("H")).toBeInTheDocument();
  });
});

describe("expand and collapse", () => {
  // The initial flag only seeds the state. After a tap the widget owns the value, and a parent
  // that renders again with true must not reopen it.
  it("ExpandAnimation flips on tap, reports the new value and ignores a new initial flag", async () => {
    const onChanged = vi.fn();
    // Builds the same element with only the flag open to change, so a rerender updates the mounted
    // widget and keeps its state.
    const build = (initial: boolean) => (
      <ExpandAnimation
        isExpand={initial}
        title="Thông tin cá nhân"
        duration={500}
        body={<p>Nội dung</p>}
        onChanged={onChanged}
      />
    );
    const { rerender, container } = render(build(true));
    const row = screen.getByRole("button", { name: "Thông tin cá nhân" });
    expect(row).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(row);
    // The callback gets the value after the flip: open at the start, so the first tap reports
    // false.
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(container.querySelector("[data-expanded]")).toHaveAttribute("data-expanded", "false");
    rerender(build(true));
    // The row found before the rerender is checked again, and it is still closed.
    expect(row).toHaveAttribute("aria-expanded", "false");
  });

  // One tap must change three things together: the reported value, the trailing element and the
  // caret.
  it("ExpandAnimationHeader starts closed, shows the trailing element only while closed and swaps the caret", async () => {
    const onChanged = vi.fn();
    const { container } = render(
      <ExpandAnimationHeader
        header={<span>Chuyển đến</span>}
        trailing={<span>••••6789</span>}
        body={<p>Chi tiết</p>}
        onChanged={onChanged}
      />,
    );
    // A function and not a stored value, because the picture's address changes with the tap.
    const caret = () => container.querySelector("img")?.getAttribute("src") ?? "";
    expect(screen.getByText("••••6789")).toBeInTheDocument();
    expect(caret()).toBe(icCaretDown);
    await userEvent.click(screen.getByText("Chuyển đến"));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.queryByText("••••6789")).toBeNull();
    expect(caret()).toBe(icCaretUp);
  });

  it("SizeAnimation hides its child from touch and readers while closed", () => {
    const { rerender, container } = render(
      <SizeAnimation duration={150} expanded={false}>
        <button>Nút</button>
      </SizeAnimation>,
    );
    // Role queries skip elements hidden from assistive technology, so this passes even if the
    // closed child stays mounted.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(
      <SizeAnimation duration={150} expanded>
        <button>Nút</button>
      </SizeAnimation>,
    );
    expect(screen.getByRole("button")).toBeInTheDocument();
    // The open state gives the grid row its full share, 1fr, which lets the child take its natural
    // height.
    expect((container.firstElementChild as HTMLElement).style.gridTemplateRows).toBe("1fr");
  });
});

describe("footer and code box", () => {
  // The clipboard is replaced for the whole module, so the browser one is put back after each test
  // here.
  afterEach(() => setClipboard(browserClipboard));

  // Small insets share a floor of 12, and 10 is the largest listed value that still gets it. The
  // inset of 34 gives 36, two more than the inset itself.
  it.each([
    [0, 12],
    [5, 12],
    [10, 12],
    [34, 36],
  ])("a bottom inset of %i gives the footer %i of bottom room", (inset, padding) => {
    expect(footerBottomPadding(inset)).toBe(padding);
  });

  it("DDACode copies the code and shows the copy snack bar", async () => {
    const board = setClipboard(new RecordingClipboard());
    // The stub only records the call, so no real snack bar is needed in the tree.
    const snack = vi.spyOn(commonWidgets, "showSnackBar").mockImplementation(() => {});
    render(<DDACode code="DDA-00123" />);
    await userEvent.click(screen.getByRole("button"));
    // The empty argument list is part of the check: the snack bar must be called with no
    // arguments, leaving its text to the default.
    await waitFor(() => expect(snack).toHaveBeenCalledWith());
    // Read after the wait, since copying may finish later than the click.
    expect((board as RecordingClipboard).text).toBe("DDA-00123");
    snack.mockRestore();
  });
});
