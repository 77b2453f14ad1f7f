/*
 * Shows the filled-in request in the shared gift sections, with the terms choice and the confirm
 * button in a footer below the scroll area. The page keeps no state of its own: its actions go to
 * the controller, and a change of termsAccepted redraws it through observer.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import {
  BikeOwnerInfoComponent,
  GiftActiveTimeComponent,
  GiftComponent,
  ThickDivider,
} from "../components/gift_components";
import { RulesAcceptance } from "../../insurance/components/insurance_form_components";
import css from "../components/gift.module.css";
import { GiftConfirmController } from "./gift_confirm_controller";

/**
 * While the terms are not accepted the confirm button gets undefined in place of a handler, and
 * accepting them again restores it. The controller tests the same flag in onConfirm, so the rule
 * does not depend on the button alone.
 */
export const GiftConfirmPage = observer(function GiftConfirmPage(): ReactNode {
  const c = useController(GiftConfirmController);
  return (
    <BaseScaffoldAppBar
      title="Xác nhận thông tin"
      body={
        <div className={css.page}>
          <div className={css.scroll}>
            <div className={css.block}>
              <GiftActiveTimeComponent />
            </div>
            <BikeOwnerInfoComponent request={c.request} emptyAddress="------" />
            <ThickDivider />
            <GiftComponent insurerName={c.insurer.name} request={c.request} />
            <ThickDivider />
          </div>
          <footer className={css.bottom}>
            <RulesAcceptance
              id="gift-terms"
              accepted={c.termsAccepted}
              onChange={(v) => c.onToggleTermAndCondition(v)}
              onRead={() => c.readTermAndCondition()}
            />
            {BaseButton.largePrimary(c.termsAccepted ? () => void c.onConfirm() : undefined, "Xác nhận")}
          </footer>
        </div>
      }
    />
  );
});
