/*
 * Draws the fill-in screen: the owner block, the vehicle form, the chosen insurer, and a footer
 * whose button calls onActive. The components share one controller and are observers, so a change
 * redraws those that read it. The owner block also answers the controller's ownerNeedsCheck flag:
 * after the typed fields are drawn it validates them and clears the flag.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icInsurance from "../../../assets/svg/ic_insurance.svg";
import banner from "../../../assets/svg/insurance_benefit_banner.svg";
import { InfoItem, OwnerInfo } from "../../insurance/components/insurance_form_components";
import {
  FooterComponent,
  GiftActiveTimeComponent,
  GiftVehicleForm,
  ThickDivider,
} from "../components/gift_components";
import css from "../components/gift.module.css";
import { GIFT_PACKAGE_NAME } from "../gift_rules";
import { GiftFillInfoController } from "./gift_fill_info_controller";

/**
 * Draws nothing while no insurer is chosen, which is the case before the list has loaded and after
 * an empty one. The same icon serves as placeholder and as error picture of the logo.
 */
const InsurerInfo = observer(function InsurerInfo({ c }: { c: GiftFillInfoController }): ReactNode {
  const insurer = c.chosenInsurer;
  if (!insurer) return null;
  const logo = <SvgPicture src={icInsurance} width={32} height={32} />;
  return (
    <section className={css.block} aria-label="Nhà cung cấp">
      <div className={css.insurer}>
        <BaseNetworkImage
          url={insurer.logoSmall}
          width={32}
          height={32}
          fit="contain"
          alt={insurer.name}
          placeholder={logo}
          errorWidget={logo}
        />
        <span>{insurer.shortDescription}</span>
      </div>
      <InfoItem label="Thời gian hiệu lực" value="1 năm" />
      <InfoItem label="Tên gói" value={GIFT_PACKAGE_NAME} />
    </section>
  );
});

/**
 * The key joins the prefilled name, the address and the mode, so React mounts a fresh OwnerInfo
 * when one of them changes, for example when a late profile arrives or when isInput turns true.
 * State inside the old one is dropped, but typed text survives, because it lives in the
 * controller's text controllers.
 */
const Owner = observer(function Owner({ c }: { c: GiftFillInfoController }): ReactNode {
  // A profile owner that failed the checks opens typed: its fields show their messages once drawn.
  useEffect(() => {
    // Clearing the flag below changes a dependency and runs the effect once more; this return ends
    // that second run.
    if (!c.ownerNeedsCheck) return;
    // React runs the effects of children before those of their parent, so fields mounted in the
    // same pass have had their turn to register with the form.
    c.ownerForm.validate();
    c.onOwnerChecked();
  }, [c, c.ownerNeedsCheck]);
  return (
    <OwnerInfo
      key={`${c.prefilledName}\n${c.prefilledAddress}\n${c.isInput}`}
      initialMode={c.isInput}
      onToggle={(typed) => c.onToggleOwnerInput(typed)}
      profileName={c.prefilledName}
      profileAddress={c.prefilledAddress}
      nameController={c.nameController}
      addressController={c.addressController}
      form={c.ownerForm}
    />
  );
});

/**
 * Unlike on the edit screen, the footer button is given a handler at all times, and onActive
 * decides whether the tap leads on.
 */
export const GiftFillInfoPage = observer(function GiftFillInfoPage(): ReactNode {
  const c = useController(GiftFillInfoController);
  return (
    <BaseScaffoldAppBar
      title="Thông tin quà tặng"
      body={
        <div className={css.page}>
          <div className={css.scroll}>
            <div className={css.block}>
              <GiftActiveTimeComponent />
              <button type="button" className={css.banner} onClick={() => c.onTappedBanner()}>
                <img src={banner} alt="Xem quyền lợi bảo hiểm xe máy" width={343} height={120} />
              </button>
            </div>
            <ThickDivider />
            <Owner c={c} />
            <GiftVehicleForm
              plateMode={c.plateMode}
              onToggle={(plate) => c.onToggleBikeInput(plate)}
              plateController={c.plateController}
              chassisController={c.chassisController}
              engineController={c.engineController}
              onChanged={() => c.onRequiredFieldChange()}
              autovalidateMode={c.autovalidateMode}
              plateForm={c.plateForm}
              frameForm={c.frameForm}
              vehicle={c.vehicle}
              onSelectVehicle={(name) => c.onSelectVehicle(name)}
            />
            <InsurerInfo c={c} />
          </div>
          <FooterComponent label="Hạn đăng ký " date={c.gift.expiredAt}>
            {BaseButton.largePrimary(() => c.onActive(), "Đăng ký ngay")}
          </FooterComponent>
        </div>
      }
    />
  );
});
