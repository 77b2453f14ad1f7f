/*
 * Draws the edit form from its controller: the owner block, the vehicle block, and a footer with
 * the gift's expiry date and the update button. Both blocks report edits to onDataChanged, which
 * sets the flag that enables the button. As an observer, the page draws again when the observable
 * values it reads change, such as changed or plateMode.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { OwnerInfo } from "../../insurance/components/insurance_form_components";
import { FooterComponent, GiftVehicleForm } from "../components/gift_components";
import css from "../components/gift.module.css";
import { GiftEditController } from "./gift_edit_controller";

/**
 * The update button gets undefined instead of a handler until the form differs from the sent
 * request, so an untouched form cannot be sent from here.
 */
export const GiftEditPage = observer(function GiftEditPage(): ReactNode {
  const c = useController(GiftEditController);
  return (
    <BaseScaffoldAppBar
      title="Sửa thông tin"
      body={
        <div className={css.page}>
          <div className={css.scroll}>
            <OwnerInfo
              initialMode
              nameController={c.nameController}
              addressController={c.addressController}
              form={c.ownerForm}
              onChanged={c.onDataChanged}
            />
            <GiftVehicleForm
              plateMode={c.plateMode}
              onToggle={(plate) => c.onToggleBikeInput(plate)}
              plateController={c.licenseNumberController}
              chassisController={c.frameNumberController}
              engineController={c.machineNumberController}
              onChanged={c.onDataChanged}
              plateForm={c.plateForm}
              frameForm={c.frameForm}
              vehicle={c.vehicle}
              onSelectVehicle={(name) => c.onSelectVehicle(name)}
            />
          </div>
          <FooterComponent label="Hạn kích hoạt " date={c.gift.expiredAt}>
            {BaseButton.largePrimary(c.changed ? () => c.onUpdate() : undefined, "Cập nhật")}
          </FooterComponent>
        </div>
      }
    />
  );
});
