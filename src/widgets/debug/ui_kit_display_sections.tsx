/*
 * Draws the tables, a sectioned list, tab bars and display widgets of the kit with fixed sample
 * data, for the gallery page. One exported section places two local blocks, for tables and for
 * tabs, among the other widgets. Each block keeps its own state, while the section holds the text
 * of the last date picked. Most taps do nothing; the exceptions switch a cell or a tab, or open
 * the date and PDF pages through the shared navigation.
 */
import { useEffect, useState, type ReactNode } from "react";
import { navigation } from "../../core/framework";
import { Routes } from "../../routes/routes";
import { EkycStatus } from "../../core/utils/constants/enums";
import { DatePickerPage } from "../../presentation/date_picker/date_picker_page";
import { AppColors } from "../../theme";
import { BaseButton } from "../base/base_button";
import { CompanyThumbnail, UserAvatar, UserAvatar2 } from "../display/avatars";
import { EkycComponent, EkycStatusComponent } from "../display/ekyc_components";
import { ExpandAnimation, ExpandAnimationHeader } from "../display/expand_animation";
import { ZoConfeti1, ZoConfused, ZoSadWidget } from "../display/mascots";
import { CustomDivider, DDACode, FooterPattern } from "../display/patterns";
import { StickySectionList, groupIntoSections } from "../lists/section_cells";
import { ViewMoreWidget } from "../lists/view_more_widget";
import { TabBarStyleDefault, TabBarStyleIcon } from "../tab_bars/tab_bars";
import { TabController } from "../tab_bars/tab_controller";
import { CustomCell, CustomCellStyle2, CustomTable, SwapCell } from "../tables/custom_table";
import icGift from "../../assets/svg/ic_gift.svg";
import icClock from "../../assets/svg/ic_clock_regular.svg";
import icCheckCircle from "../../assets/svg/ic_check_circle.svg";
import icWarningCircle from "../../assets/svg/ic_warning_circle_regular.svg";
import css from "./ui_kit_display_sections.module.css";

/**
 * For widgets that want a handler when the gallery has nothing to do on a tap.
 */
const noop = () => {};

/**
 * Six rows over three dates, with equal dates next to each other: three, one and two rows. This
 * shows sections of several rows as well as one with a single row.
 */
const HISTORY = [
  { day: "02/03/2026", text: "Ứng lương 500.000 VNĐ" },
  { day: "02/03/2026", text: "Ứng lương 1.000.000 VNĐ" },
  { day: "02/03/2026", text: "Hoàn tiền 20.000 VNĐ" },
  { day: "28/02/2026", text: "Ứng lương 300.000 VNĐ" },
  { day: "25/02/2026", text: "Ứng lương 700.000 VNĐ" },
  { day: "25/02/2026", text: "Thanh toán hoá đơn" },
];

/**
 * The number of entries must match the length given to the gift controller below, which is 4.
 */
const GIFT_TABS = [
  { title: "Chưa dùng", icon: icGift },
  { title: "Đang xử lý", icon: icClock },
  { title: "Đã dùng", icon: icCheckCircle },
  { title: "Hết hạn", icon: icWarningCircle },
];
/**
 * Used for both the selected and the unselected label, so the text keeps its size and weight when
 * the tab changes.
 */
const GIFT_LABEL = { fontSize: 12, fontWeight: 500, lineHeight: "14px" };

/**
 * Shows a table built from a list of rows, then one built by index with a divider builder. Indexes
 * start at 0, so the labels add 1 and read "Mục 1" to "Mục 3". The long label in the first table
 * lets one see how a row copes with text that may not fit.
 */
function TablesBlock(): ReactNode {
  // The cell receives the opposite of this as isFirst, so it starts with isFirst true and each
  // press of the button flips it.
  const [swapped, setSwapped] = useState(false);
  return (
    <div className={css.block}>
      <CustomTable
        title="Thông tin hợp đồng"
        rows={[
          <CustomCell key="a" label="Số tiền ứng" value="1.500.000 VNĐ" />,
          <CustomCell
            key="b"
            label="Phí dịch vụ (đã bao gồm thuế giá trị gia tăng theo quy định)"
            value="15.000 VNĐ"
          />,
          <CustomCell
            key="c"
            label="Trạng thái"
            value="Thành công"
            valueStyle={{ color: AppColors.primaryDark }}
          />,
          <CustomCellStyle2 key="d" label="Ngân hàng nhận" value="Vietcombank" />,
        ]}
      />
      {CustomTable.separated(
        (i) => (
          <CustomCell label={`Mục ${i + 1}`} value="------" />
        ),
        3,
        (i) => (
          <CustomDivider key={i} />
        ),
      )}
      <div className={css.row}>
        <SwapCell first={<span>Đang ẩn</span>} second={<span>Đang hiện</span>} isFirst={!swapped} />
        {BaseButton.mediumSecondary(() => setSwapped((v) => !v), "Swap")}
      </div>
    </div>
  );
}

function TabsBlock(): ReactNode {
  // Created in a state initializer so that one controller lives as long as the block. Creating it
  // directly in the body would give the bar a new controller on every render and lose the selected
  // tab.
  const [text] = useState(() => new TabController(3));
  // No listener is added here, because no page below the icon bar depends on its index.
  const [gift] = useState(() => new TabController(4));
  // A copy of the controller's index. The controller changes outside React's state, so without
  // this copy the page text would not be drawn again.
  const [tab, setTab] = useState(0);
  // The value returned by addListener becomes the effect's cleanup, so the listener goes when the
  // block is unmounted. The labels, the page texts and the controller's length must all stay at
  // three: index 2 shows "Giao dịch thất bại".
  useEffect(() => text.addListener(() => setTab(text.index)), [text]);
  return (
    <div className={css.block}>
      <TabBarStyleDefault controller={text} tabs={["Tất cả", "Thành công", "Thất bại"]} />
      <div className={css.tabPage} data-tab-page="">
        {["Mọi giao dịch", "Giao dịch thành công", "Giao dịch thất bại"][tab]}
      </div>
      <TabBarStyleIcon
        controller={gift}
        items={GIFT_TABS}
        selectedLabelStyle={GIFT_LABEL}
        unselectedLabelStyle={GIFT_LABEL}
      />
    </div>
  );
}

/** Tables, lists, tab bars and the display widgets, drawn as the screens place them. */
export function TablesAndDisplaySection(): ReactNode {
  // Holds display text, not a date; "none" stands for no choice yet and also for a date page left
  // without one.
  const [picked, setPicked] = useState("none");
  const openDatePage = async () => {
    // The page is pushed without a route table entry, and the promise settles with its result once
    // the page is closed.
    const date = await navigation.pushPage<Date>({
      name: "DEBUG_DATE_PICKER",
      // Months count from 0, so this is 31 March 1995, a last day of a month that shorter months
      // do not have.
      page: () => <DatePickerPage title="Chọn ngày sinh" initialDate={new Date(1995, 2, 31)} />,
    });
    // A missing result resets the text to "none", even when an earlier visit had picked a date.
    setPicked(date ? date.toLocaleDateString("vi-VN") : "none");
  };
  // The status list draws one component for each EKYC status and sets the loading flag for "none"
  // alone, so loading and resting looks stand side by side. The PDF arguments are positional
  // (title, address, flag), so their order must be kept; the sample address is built from the
  // page's own origin.
  return (
    <section className={css.block} aria-label="Tables and display">
      <TablesBlock />
      <div className={css.listBox} data-testid="sticky-list">
        <StickySectionList
          sections={groupIntoSections(HISTORY, (h) => h.day)}
          renderItem={(h) => <span>{h.text}</span>}
          onTapItem={noop}
        />
      </div>
      <TabsBlock />
      <ViewMoreWidget
        folded={() => <p>Điều khoản và điều kiện áp dụng cho chương trình…</p>}
        unfolded={() => (
          <p>
            Điều khoản và điều kiện áp dụng cho chương trình tích xu: xu được cộng sau mỗi giao dịch thành
            công và hết hạn sau 12 tháng.
          </p>
        )}
      />
      <div className={css.grey}>
        <ExpandAnimation
          isExpand
          title="Thông tin cá nhân"
          duration={500}
          body={<p>Họ và tên: Nguyễn Văn A</p>}
        />
        <ExpandAnimationHeader
          header={<strong>Chuyển đến</strong>}
          trailing={<span>••••6789</span>}
          body={<CustomCell label="Ngân hàng" value="Vietcombank" />}
        />
        {EkycStatus.values.map((status) => (
          <EkycStatusComponent
            key={status}
            status={status}
            onTap={noop}
            isLoading={status === EkycStatus.none}
          />
        ))}
        <EkycComponent status={EkycStatus.failed} isLoading={false} isAllow={false} />
      </div>
      <div className={css.row}>
        <UserAvatar url="" size={56} onTap={noop} />
        <UserAvatar2 url="" name="Nguyễn Văn an" />
        <CompanyThumbnail url="" size={48} />
      </div>
      <DDACode code="KV0123456789" />
      <div className={css.mascotBox}>
        <ZoConfused title="Dịch vụ sắp ra mắt!" message="Vui lòng liên hệ 1900000000 để được hỗ trợ" />
      </div>
      <div className={css.mascotBox}>
        <ZoSadWidget title="Chưa có quà" message="Bạn chưa có món quà nào" />
      </div>
      <div className={css.mascotBox}>
        <ZoConfeti1 title="Chúc mừng bạn!" message="Bạn đã nhận được 100 xu" />
      </div>
      <FooterPattern>{BaseButton.largePrimary(noop, "Tiếp tục")}</FooterPattern>
      <div className={css.row}>
        {BaseButton.mediumSecondary(() => void openDatePage(), "Date page")}
        {BaseButton.mediumSecondary(
          () =>
            void navigation.push(Routes.viewAndDownLoadPdf, [
              "Giấy chứng nhận bảo hiểm",
              `${location.origin}/ui-kit/sample.pdf`,
              true,
            ]),
          "PDF viewer",
        )}
        <span data-testid="date-page-result">{picked}</span>
      </div>
    </section>
  );
}
