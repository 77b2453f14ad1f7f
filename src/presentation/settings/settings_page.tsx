/*
 * Draws the settings tab from the state of one `SettingController`. The page passes the
 * controller's job and flags to `settingCards`, which answers with groups of row ids; `rowOf` then
 * turns each id into a title, an icon and a tap handler that calls back into the controller. The
 * page and its header are observers, so observable values they read while rendering cause a redraw
 * when they change.
 */
import { observer } from "mobx-react-lite";
import { useContext, useState, type ReactNode } from "react";
import { RouteScopeContext } from "../../core/framework";
import { EkycStatus } from "../../core/utils/constants/enums";
import { getPeriod } from "../../core/utils/helper/helper";
import { DeviceInfo } from "../../platform/device_info";
import { UserAvatar } from "../../widgets/display/avatars";
import { EkycStatusComponent } from "../../widgets/display/ekyc_components";
import { ShimmerLabel } from "../../widgets/shimmer/shimmer_widgets";
import icUserList from "../../assets/svg/UserList.svg";
import icDetailCurrentSalary from "../../assets/svg/ic_detail_current_salary.svg";
import icBangCong from "../../assets/svg/ic_bang_cong.svg";
import icRequestManage from "../../assets/svg/ic_request_manage.svg";
import icInsurance from "../../assets/svg/ic_insurance.svg";
import icStatement from "../../assets/svg/ic_statement.svg";
import icChangePassword from "../../assets/svg/ic_change_password.svg";
import icUserPlus from "../../assets/svg/ic_user_plus.svg";
import icHeart from "../../assets/svg/ic_heart.svg";
import icQuestion from "../../assets/svg/ic_question_regular.svg";
import icSignOut from "../../assets/svg/ic_sign_out.svg";
import { SettingCell, type SettingCellProps } from "./components/setting_cell";
import { isFirstRow, settingCards, type SettingRowId } from "./setting_rows";
import { SettingController } from "./settings_controller";
import css from "./settings_page.module.css";

/** The tab bar's binding registers the controller; opened on its own, the page registers one for its route. */
function useSettingController(): SettingController {
  const { registry, scope } = useContext(RouteScopeContext);
  // The lazy initializer looks the controller up on the first render and state keeps it, so later
  // renders use the same instance even if the registry changes. Without a route scope in the
  // context, the registry's current scope is used.
  const [controller] = useState(() =>
    registry.withScope(scope ?? registry.currentScope, () => {
      // The check keeps a controller that is already registered; putting a second one would split
      // the tab's state between two instances.
      if (!registry.isRegistered(SettingController)) registry.put(SettingController, new SettingController());
      return registry.find(SettingController);
    }),
  );
  return controller;
}

/**
 * A row's content does not depend on its place, so `isFirst` is left out here and added by the
 * page, which knows the index.
 */
type Row = Omit<SettingCellProps, "isFirst">;

/**
 * This is a plain function called during the page's render, so what it reads from the controller
 * is tracked by the `SettingsPage` observer. The switch has no default: with strict type checks, a
 * new `SettingRowId` without a case here fails to compile, because the function could then return
 * undefined.
 */
function rowOf(id: SettingRowId, c: SettingController): Row {
  const job = c.job;
  switch (id) {
    case "profile":
      return { title: "Hồ sơ nhân sự", icon: icUserList, onTap: () => c.onTappedProfile() };
    case "salaryPeriod":
      // The job may be absent, in which case `getPeriod` receives undefined for both dates and the
      // year. The year comes from the end date: a period from 26 December 2024 to 25 January 2025
      // passes 2025.
      return {
        title: "Chi tiết kỳ lương hiện tại",
        icon: icDetailCurrentSalary,
        subtitle: getPeriod(job?.periodStartDate, job?.periodEndDate, {
          year: job?.periodEndDate?.getFullYear(),
        }),
        onTap: () => c.onTappedSalaryPeriod(),
      };
    case "timesheet":
      return { title: "Bảng công kỳ hiện tại", icon: icBangCong, onTap: () => void c.onTappedJobTimesheet() };
    case "appraisal":
      return { title: "Quản lý yêu cầu", icon: icRequestManage, onTap: () => c.onTappedAppraisal() };
    case "insurance":
      return { title: "Quản lý bảo hiểm", icon: icInsurance, onTap: () => c.onTappedInsuranceManagement() };
    case "marvosing":
      return { title: "Xem sao kê Marvoset", icon: icStatement, onTap: () => c.onTappedMarvosing() };
    case "changePassword":
      return { title: "Thay đổi mật khẩu", icon: icChangePassword, onTap: () => c.onTappedChangePassword() };
    case "biometric":
      // Both the label and the icon come from the controller, so this row's wording is not fixed
      // like that of the others.
      return {
        title: `Cài đặt ${c.biometricLabel}`,
        icon: c.biometricIcon,
        onTap: () => c.onTappedBiometric(),
      };
    case "referral":
      return { title: "Giới thiệu đồng nghiệp", icon: icUserPlus, onTap: () => c.onTappedReferral() };
    case "promotion":
      return { title: "Ưu đãi", icon: icHeart, onTap: () => c.onTappedPromotion() };
    case "support":
      return { title: "Hỗ trợ", icon: icQuestion, onTap: () => c.onTappedSupport() };
    case "logout":
      return { title: "Đăng xuất", icon: icSignOut, onTap: () => void c.onLogout() };
  }
}

/**
 * As its own observer, the header reads the name and avatar itself, so a change in them need not
 * redraw the whole menu.
 */
const Header = observer(function Header({ controller }: { controller: SettingController }): ReactNode {
  // An undefined name shows the shimmer, while an empty string shows as blank text. Both get the
  // fixed `aria-label`, since the button would otherwise have no readable text; with a real name
  // the label is omitted and the name itself is read out.
  const name = controller.displayName;
  return (
    <button
      type="button"
      className={css.header}
      aria-label={name ? undefined : "Hồ sơ nhân sự"}
      onClick={() => controller.onTappedProfileAvatar()}
    >
      <UserAvatar url={controller.global.avatar} size={56} />
      <span className={css.name}>{name === undefined ? <ShimmerLabel height={21} width={140} /> : name}</span>
    </button>
  );
});

/** The settings tab: the user, the account menu, the logout row and the app version. */
export const SettingsPage = observer(function SettingsPage(): ReactNode {
  const controller = useSettingController();
  const global = controller.global;
  // Worked out again on every render, so the cards follow the job and the flags.
  const cards = settingCards({
    job: controller.job,
    isReferral: controller.isReferral,
    isV2: global.isV2,
    isBiometric: controller.isBiometric,
  });
  const device = new DeviceInfo();
  // The eKYC badge appears only for the success status and brings its own gap. Gaps between cards
  // are drawn before each card except the first, because the header or the badge has already left
  // one. `isFirstRow` receives the index within the card, not within the whole menu.
  return (
    <div className={css.page} data-status-bar="dark" data-testid="settings-page">
      <main className={css.content}>
        <Header controller={controller} />
        <div className={css.gap16} />
        {controller.ekycStatus === EkycStatus.success && (
          <>
            <EkycStatusComponent status={controller.ekycStatus} />
            <div className={css.gap16} />
          </>
        )}
        {cards.map((rows, i) => (
          <div key={i}>
            {i > 0 && <div className={css.gap16} />}
            <div className={css.card}>
              {rows.map((id, index) => (
                <SettingCell key={id} {...rowOf(id, controller)} isFirst={isFirstRow(id, index)} />
              ))}
            </div>
          </div>
        ))}
        <div className={css.gap16} />
        <p className={css.version}>{`Phiên bản ${device.clientVersion}(${device.buildNumber})`}</p>
      </main>
    </div>
  );
});
