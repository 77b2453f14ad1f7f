/*
 * Holds four gallery sections: popups, buttons, state widgets and loading placeholders, each fed
 * with fixed sample data. Popups and placeholders are lists of a name and a builder, and their
 * sections loop over the list. A popup is built when its button is pressed and shown through the
 * common widgets, while placeholders are built as the section is drawn. To add an entry, extend
 * the list; the section itself needs no change.
 */
import { useState, type ReactElement, type ReactNode } from "react";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { Status } from "../../core/utils/constants/enums";
import { BaseButton } from "../base/base_button";
import { BaseSelection } from "../base/base_selection";
import { BaseTooltip } from "../base/base_tooltip";
import { ObscureWidget } from "../base/obscure_widget";
import { ConfirmPopup } from "../popups/confirm_popup";
import {
  AccessDeninedPopup,
  BlackListedPopup,
  ForceUpdatePopup,
  MaintainPopup,
  RemindUpdatePopup,
  SessionTimeoutPopup,
} from "../popups/global_popups";
import {
  BiometricPopup,
  DeniedPopup,
  DisbursedPopup,
  EkycRequiredPopup,
  GalleryPermissionPopup,
  NotExitBankPopup,
  OutOfGiftPopup,
  ServiceNotReadyPopup,
  SkipFormPopup,
  UnconditionPopup,
  UnSupportCompanyPopup,
  UnsupportPopup,
} from "../popups/notice_popups";
import { ExceptionWidget } from "../state/exception_widget";
import { StatusWidget } from "../state/status_widget";
import {
  ShimmerAvatar,
  ShimmerBalance,
  ShimmerBannerItem,
  ShimmerDynamicForm,
  ShimmerForm,
  ShimmerIncome,
  ShimmerInsurancePackage,
  ShimmerLabel,
  ShimmerListWidget,
  ShimmerTable,
  ShimmerTimeline,
} from "../shimmer/shimmer_widgets";
import { ShimmerBilling } from "../shimmer/shimmer_billing";
import { ShimmerBillingComponent } from "../shimmer/shimmer_billing_component";
import { ShimmerContract } from "../shimmer/shimmer_contract";
import css from "./ui_kit_gallery_page.module.css";
import icBack1 from "../../assets/svg/ic_back1.svg";

/**
 * Passing this instead of undefined matters for the buttons: undefined is how the samples ask for
 * the disabled look.
 */
const noop = () => {};
/**
 * Gives popups that take an onTap handler a way to close in the gallery, where there is no next
 * step to lead to.
 */
const closeTop = () => commonWidgets.hideDialog();

/**
 * One sample shared by the denied and the disbursed popup, so it carries a cancel reason as well
 * as the amount and the bank account.
 */
const contract = {
  actualAmount: 1_500_000,
  canceledReason: "Thông tin tài khoản chưa đúng",
  bank: "Vietcombank",
  bankAccountNumber: "0123456789",
  bankAccountName: "NGUYEN VAN A",
};

/** Every popup of the catalogue, opened as the app opens it. */
const POPUPS: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ["ConfirmPopup", () => <ConfirmPopup message="Đã có lỗi xảy ra, vui lòng thử lại sau!" />],
  ["SessionTimeoutPopup", () => <SessionTimeoutPopup />],
  ["AccessDeninedPopup", () => <AccessDeninedPopup message="Tài khoản của bạn không được phép truy cập" />],
  ["BlackListedPopup", () => <BlackListedPopup />],
  ["ForceUpdatePopup", () => <ForceUpdatePopup />],
  ["RemindUpdatePopup", () => <RemindUpdatePopup />],
  ["MaintainPopup", () => <MaintainPopup />],
  ["EkycRequiredPopup", () => <EkycRequiredPopup onTap={closeTop} />],
  ["SkipFormPopup", () => <SkipFormPopup onTap={closeTop} />],
  ["ServiceNotReadyPopup", () => <ServiceNotReadyPopup onTap={closeTop} />],
  ["BiometricPopup", () => <BiometricPopup isFingerprint />],
  ["GalleryPermissionPopup", () => <GalleryPermissionPopup isCamera={false} onOpenSettings={noop} />],
  ["UnSupportCompanyPopup", () => <UnSupportCompanyPopup company={{ name: "Công ty TNHH Minh An" }} />],
  ["UnsupportPopup", () => <UnsupportPopup />],
  ["NotExitBankPopup", () => <NotExitBankPopup />],
  ["DeniedPopup", () => <DeniedPopup contract={contract} />],
  ["DisbursedPopup", () => <DisbursedPopup contract={contract} />],
  ["OutOfGiftPopup", () => <OutOfGiftPopup />],
  ["UnconditionPopup", () => <UnconditionPopup />],
];

/**
 * Draws one button per catalogue entry, labelled with the entry's name. The name is also the React
 * key, so it must be unique in the list.
 */
export function PopupCatalogueSection(): ReactNode {
  // build() is called inside the press handler, so each press makes a fresh element and no popup
  // is created just by drawing the section. The span is there to carry the key, since the button
  // comes from a plain function call.
  return (
    <section className={css.row} aria-label="Popup catalogue">
      {POPUPS.map(([name, build]) => (
        <span key={name}>
          {BaseButton.mediumSecondary(() => void commonWidgets.showPopup(build()), name)}
        </span>
      ))}
    </section>
  );
}

/**
 * Goes through the button factories with their variants: sizes, lead icons, fixed widths and the
 * bars meant for the bottom of a screen.
 */
export function ButtonsSection(): ReactNode {
  // Pairs with the same label show the enabled and the disabled look of one button. The sample
  // with the very long label is held to a width of 220 so that the text cannot fit, which shows
  // how the button treats overflow. Bars with two actions take two handlers, and both do nothing
  // here.
  return (
    <section className={css.column} aria-label="Buttons">
      {BaseButton.largePrimary(noop, "Tiếp tục", { width: 200 })}
      {BaseButton.largePrimary(undefined, "Tiếp tục (disabled)")}
      {BaseButton.largeSecondary(noop, "Quay lại", { leadIcon: icBack1 })}
      {BaseButton.largeSecondary(undefined, "Quay lại (disabled)", { leadIcon: icBack1 })}
      {BaseButton.largeGhost(noop, "Về trang chủ")}
      <div className={css.row}>
        {BaseButton.mediumPrimary(noop, "Áp dụng", { leadIcon: icBack1 })}
        {BaseButton.mediumSecondary(noop, "Thiết lập lại")}
        {BaseButton.mediumSecondary(undefined, "Disabled")}
        {BaseButton.fixBackButton(noop)}
      </div>
      {BaseButton.largePrimary(noop, "Một nhãn rất dài không bao giờ xuống dòng dù nút hẹp", { width: 220 })}
      {BaseButton.fixBottom(noop, "Tiếp tục")}
      {BaseButton.fixBottomSecondary(noop, "Đóng")}
      {BaseButton.fixBottom2("Để sau", noop, noop, "Đồng ý")}
      {BaseButton.fixBottom2Ver(noop, noop)}
      {BaseButton.fixBottomGhost(noop)}
      {BaseButton.fixBottomIconPrimary(icBack1, noop, noop, "Quay lại")}
    </section>
  );
}

/**
 * Shows the status labels in both versions, an error notice, and small controls whose state is
 * kept here.
 */
export function StateWidgetsSection(): ReactNode {
  // The obscure widget is controlled: it reports a tap, and the flipped value comes back to it
  // through this state.
  const [visible, setVisible] = useState(true);
  // Holds a position in the list of years, not the year itself: 0 is 2024, and a tap on 2025
  // stores 1. Keeping a single index means that one year at most is selected.
  const [selected, setSelected] = useState(0);
  // The statuses are drawn twice, with isV2 on and then off, so the two looks can be compared row
  // by row. A status added to the enum appears in both rows by itself. The year's text colour is
  // set here because the child is drawn by this section, and it has to turn white along with the
  // selected state.
  return (
    <section className={css.column} aria-label="State widgets">
      <div className={css.row}>
        {Status.values.map((status) => (
          <span key={status}>
            <StatusWidget status={status} isV2 text="" />
          </span>
        ))}
      </div>
      <div className={css.row}>
        {Status.values.map((status) => (
          <span key={status}>
            <StatusWidget status={status} isV2={false} text="" />
          </span>
        ))}
      </div>
      <ExceptionWidget message="Bạn cần hoàn thiện hồ sơ trước khi nhận lương sớm. Vui lòng thử lại sau ít phút." />
      <div className={css.row}>
        <ObscureWidget value={visible} onTap={() => setVisible((v) => !v)} />
        {[2024, 2025, 2026].map((year, i) => (
          <BaseSelection key={year} isSelected={selected === i} onTap={() => setSelected(i)} width={96}>
            <span style={{ color: selected === i ? "#ffffff" : undefined }}>{year}</span>
          </BaseSelection>
        ))}
        <BaseTooltip message="Số tiền bạn có thể nhận trong kỳ lương này">
          <span className={css.tooltipTarget}>Tooltip</span>
        </BaseTooltip>
      </div>
    </section>
  );
}

/**
 * Builders, not ready elements, so nothing is created when the module loads. The label entry puts
 * two sizes and an avatar in one row, since these are small pieces used inside larger
 * placeholders.
 */
const PLACEHOLDERS: ReadonlyArray<readonly [string, () => ReactNode]> = [
  [
    "ShimmerLabel",
    () => (
      <div className={css.row}>
        <ShimmerLabel height={21} width={140} />
        <ShimmerLabel height={16} width={80} />
        <span className={css.avatar}>
          <ShimmerAvatar />
        </span>
      </div>
    ),
  ],
  ["ShimmerListWidget", () => <ShimmerListWidget />],
  ["ShimmerTable", () => <ShimmerTable />],
  ["ShimmerTimeline", () => <ShimmerTimeline />],
  ["ShimmerDynamicForm", () => <ShimmerDynamicForm />],
  ["ShimmerForm", () => <ShimmerForm />],
  ["ShimmerBalance", () => <ShimmerBalance />],
  ["ShimmerIncome", () => <ShimmerIncome />],
  ["ShimmerBilling", () => <ShimmerBilling />],
  ["ShimmerBillingComponent", () => <ShimmerBillingComponent />],
  ["ShimmerContract", () => <ShimmerContract />],
  ["ShimmerInsurancePackage", () => <ShimmerInsurancePackage />],
  ["ShimmerBannerItem", () => <ShimmerBannerItem />],
];

/**
 * Draws all the placeholders at once, in list order.
 */
export function PlaceholdersSection(): ReactNode {
  // The name serves as the key and is also written to data-placeholder, so an entry can be found
  // in the page without relying on its looks. Names must therefore stay unique.
  return (
    <section className={css.placeholders} aria-label="Loading placeholders">
      {PLACEHOLDERS.map(([name, build]) => (
        <div key={name} data-placeholder={name}>
          {build()}
        </div>
      ))}
    </section>
  );
}
