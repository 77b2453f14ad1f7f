// Colour pairs that fail the contrast check and are kept on purpose: they are the theme's documented
// palette (the brand orange among them), not a widget's own choice. The axe check lets a contrast
// failure through only when its text and background colours are listed here. Colours are written as
// axe reports them: lower-case #rrggbb.

export type KeptColour = {
  /** text colour */
  foreground: string;
  /** colour behind the text */
  background: string;
  /** where the pair shows */
  where: string;
  /** why it is kept */
  why: string;
};

/**
 * Lists the exact text and background pairs whose low contrast is accepted, with a place and a
 * reason written for the reader. Direction counts: #e84731 on white and white on #e84731 are
 * separate pairs. One pair may stand in several entries, one for each place, so removing an entry
 * need not remove the pair. A translucent fill is written as the solid colour it blends to:
 * #e84731 at 10 % over white gives 0.9 × 255 + 0.1 × 232 = 252.7 for red, hence the fd of #fdedea.
 * A changed tint therefore needs a new value here.
 */
export const keptColours: readonly KeptColour[] = [
  {
    foreground: "#f27029",
    background: "#ffffff",
    where:
      "the app's name on the splash, the date sheet's \"Không có thông tin\", orange links, amounts and highlights on white",
    why: "primaryOrange, the documented brand colour (2.9:1 on white)",
  },
  {
    foreground: "#f27029",
    background: "#f8ded2",
    where: 'the identity-check card\'s "Xem chi tiết" and "Bổ sung" actions on the card\'s orange tint',
    why: "primaryOrange on primaryOrange at 20 %, the card's documented look (2.3:1)",
  },
  {
    foreground: "#e84731",
    background: "#ffffff",
    where:
      'the error line under a field, the " (bắt buộc)" mark of a titled field, failed and rejected statuses',
    why: "funcRadicalRed, the documented error red (3.9:1 on white)",
  },
  {
    foreground: "#e84731",
    background: "#fdedea",
    where: "the failed, rejected and cancelled status pills (the red on its 10 % fill, which is funcRed100)",
    why: "funcRadicalRed on funcRed100, the status pill's documented look (3.4:1)",
  },
  {
    foreground: "#ffffff",
    background: "#e84731",
    where: 'the failed identity-check card\'s "Xác minh lại" and the not-allowed box, the offline banner',
    why: "white on funcRadicalRed, the documented error fill (3.9:1)",
  },
  {
    foreground: "#ffffff",
    background: "#f27029",
    where:
      "the homes' service-tile badges (coins, gifts) in white bold on the brand orange, and the document page's \"Tải lên\" tile",
    why: "the documented badge colours of the home tiles",
  },
  {
    foreground: "#ffffff",
    background: "#4eb84b",
    where: 'the "Mới" badge of the insurance tile, white bold on the theme\'s green',
    why: "the documented badge colour of the insurance tile",
  },
  {
    foreground: "#d6d6d6",
    background: "#ffffff",
    where: 'the one-time-code screens\' inactive "Gửi lại mã trong … giây"',
    why: "neutral400, the documented colour of the inactive resend",
  },
  {
    foreground: "#c8c8c8",
    background: "#ffffff",
    where: "the attendance sheet's days outside the pay period",
    why: "the documented neutral500 of days that do not count",
  },
  {
    foreground: "#b0b0b0",
    background: "#f9f9fc",
    where: "the app version line under the settings tab's menu",
    why: "the documented neutral600 of that line, on the tab's documented background",
  },
  {
    foreground: "#ffffff",
    background: "#e84731",
    where: 'the overdue box of the previous home\'s bill card ("Quá hạn", the days, "Ngày")',
    why: "the documented colours of the overdue box (0xFFE84731 with white text)",
  },
  {
    foreground: "#e84731",
    background: "#ffffff",
    where:
      "the error line under the code and password boxes, the password change's mismatch line, under the form fields (a rejection reason), and the action line of a rejected task on the new home's task card",
    why: "funcRadicalRed, the theme's documented error colour",
  },
  {
    foreground: "#b0b0b0",
    background: "#ffffff",
    where: 'the unit "VNĐ" after the large amounts of the request and verification screens (32 bold)',
    why: "the documented neutral600 grey of the amount unit",
  },
  {
    foreground: "#ffffff",
    background: "#e84731",
    where: "the status header of a failed or cancelled contract",
    why: "the documented status colour of the contract header",
  },
  {
    foreground: "#949494",
    background: "#f0f0f0",
    where: "the labels of the options not chosen in a form's radio cells",
    why: "the documented neutral700 on neutral300 of the radio cell",
  },
  {
    foreground: "#949494",
    background: "#f4f4f4",
    where: "the grey status chips of the activation timeline (waiting, not done) on their 10 % tint",
    why: "the documented status colour 0xFF949494 of the timeline",
  },
  {
    foreground: "#e84731",
    background: "#f9f9fc",
    where: "the status line of a rejected task on its light card in the task list",
    why: "the documented task colour funcRadicalRed",
  },
  {
    foreground: "#429df0",
    background: "#f9f9fc",
    where: "the status line of a waiting task in the task list",
    why: "the documented task colour funcCornflowerBlue",
  },
  {
    foreground: "#f27029",
    background: "#f9f9fc",
    where: "the status line of a task that needs more information in the task list",
    why: "the documented task colour primaryOrange",
  },
  {
    foreground: "#949494",
    background: "#f9f9fc",
    where: "the status line of a task not started, on its light card",
    why: "the documented task colour neutral700",
  },
  {
    foreground: "#949494",
    background: "#ffffff",
    where: "the status line of a folded task not started in the task list",
    why: "the documented task colour neutral700",
  },
  {
    foreground: "#f27029",
    background: "#fce2d4",
    where: 'the identity-check status card\'s headline before a check ("Xác minh danh tính của bạn")',
    why: "the documented brand orange on the card's light orange",
  },
  {
    foreground: "#429df0",
    background: "#ffffff",
    where: "the status line of a folded waiting task in the task list",
    why: "the documented task colour funcCornflowerBlue",
  },
  {
    foreground: "#f27029",
    background: "#f0f0f0",
    where: 'the coin exchange\'s "Chọn tất cả xu" inside the grey amount box',
    why: "the documented brand orange on the box's neutral300",
  },
  {
    foreground: "#e84731",
    background: "#f4f4f4",
    where: 'the gift status pills "Hết hạn" and "Đã hết hạn" (the red on neutral700 at 10 %)',
    why: "funcRadicalRed on the pill's documented grey fill (3.6:1)",
  },
  {
    foreground: "#949494",
    background: "#e9ecf5",
    where: 'the gift status pill "Đã dùng" (neutral700 on primaryDark at 10 %)',
    why: "the pill's documented colours (2.6:1)",
  },
  {
    foreground: "#f9a825",
    background: "#ffffff",
    where: 'the debug console\'s "Response Time" of a call that took 500 to 999 ms (local build only)',
    why: "the console's documented amber for a slow call (1.9:1)",
  },
];
