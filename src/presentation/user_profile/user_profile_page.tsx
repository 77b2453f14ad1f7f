/*
 * Lays out the HR profile screen: header with avatar, identity status, then the personal, company
 * and salary sections. The page gets the controller once and passes it to the parts, which are
 * observers of their own and follow the values they read. The row texts come from the row
 * builders, so this code only decides which section is shown and with which data. The one action
 * here is the avatar button, which starts the controller's avatar change.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { EkycStatus } from "../../core/utils/constants/enums";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { UserAvatar } from "../../widgets/display/avatars";
import { EkycStatusComponent } from "../../widgets/display/ekyc_components";
import icCamera from "../../assets/svg/ic_camera.svg";
import icShield from "../../assets/svg/ic_shield.svg";
import { EkycImagesComponent } from "../ekyc/detail/components/ekyc_images_component";
import { ProfileSection } from "./components/profile_cell";
import { companyRows, customerRows, profileRows, salaryRows } from "./profile_rows";
import { UserProfileController } from "./user_profile_controller";
import css from "./components/user_profile_components.module.css";

/**
 * As an observer of its own, it redraws when the global avatar changes after an upload. Names fall
 * back to an empty text until profile and company are there, so the layout stays in place.
 */
const Header = observer(function Header({ c }: { c: UserProfileController }): ReactNode {
  return (
    <div className={css.header}>
      <button
        type="button"
        className={css.avatarButton}
        aria-label="Đổi ảnh đại diện"
        onClick={() => void c.onChangeAvatar()}
      >
        <UserAvatar url={c.global.avatar} size={56} />
        <span className={css.cameraBadge}>
          <SvgPicture src={icCamera} width={12} height={12} color="var(--color-neutral100)" />
        </span>
      </button>
      <div className={css.nameRow}>
        <span className={css.fullName}>{c.profile?.fullName ?? ""}</span>
        <SvgPicture src={icShield} width={20} height={20} color="var(--color-primary-dark)" />
      </div>
      <span className={css.company}>{c.company?.shortName ?? ""}</span>
    </div>
  );
});

/**
 * Shows one of two sources under the same title. With an identity number on the customer profile,
 * its rows and the identity images appear; otherwise, also while loading or after a failed load,
 * the HR profile is used.
 */
const Personal = observer(function Personal({ c }: { c: UserProfileController }): ReactNode {
  // Held in a local constant so that the check below narrows its type for the rest of the block.
  const customer = c.customerProfile;
  if (c.isHasIdentifyNumber && customer) {
    return (
      <ProfileSection
        title="Thông tin cá nhân"
        before={
          <>
            <EkycImagesComponent
              face={customer.faceImage}
              front={customer.frontIdentifyImage}
              back={customer.backIdentifyImage}
            />
            <div className={css.gap16} />
          </>
        }
        rows={customerRows(customer)}
      />
    );
  }
  // The phone comes from the controller and not from the profile, so it can be shown even when no
  // HR profile exists.
  return <ProfileSection title="Thông tin cá nhân" rows={profileRows(c.profile, c.userPhone)} />;
});

/** "/userProfile": the employee's profile, company link and salary data, and the avatar change. */
export const UserProfilePage = observer(function UserProfilePage(): ReactNode {
  const c = useController(UserProfileController);
  // The status block and the gap after it appear together, and only for a successful identity
  // check, so other states leave no empty space above the personal section.
  return (
    <BaseScaffoldAppBar
      title="Hồ sơ nhân sự"
      implyLeading
      body={
        <div className={css.scroll}>
          <Header c={c} />
          <div className={css.gap16} />
          {c.ekycStatus === EkycStatus.success && (
            <>
              <EkycStatusComponent status={c.ekycStatus} />
              <div className={css.gap16} />
            </>
          )}
          <Personal c={c} />
          <div className={css.divider16} />
          <ProfileSection title="Thông tin liên kết công ty" rows={companyRows(c.company, c.profile)} />
          <div className={css.divider16} />
          <ProfileSection title="Thông tin nhận lương" rows={salaryRows(c.job, c.profile)} />
        </div>
      }
    />
  );
});
