import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { DisbursementTime } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { MISSING_VALUE, toCurrency, toDecimalPattern } from "../../../core/utils/extensions/nums";
import { secureBankNumber } from "../../../core/utils/extensions/string";
import { ContractNavDataExt } from "../../../domain/entities/contract/contract_nav_data_ext";
import type { Fee } from "../../../domain/entities/fee_n_promotion/fee";
import { Global } from "../../../app/global";
import { platform } from "../../../platform/platform";
import { ABWidget } from "../../../widgets/base/ab_widget";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BottomPattern } from "../../../widgets/display/patterns";
import { CustomCell, CustomCellStyle2 } from "../../../widgets/tables/custom_table";
import { LoyaltyCashbackComponent } from "../../loyalty/components/loyalty_cashback_component";
import { useRegistryValue } from "../ewa_hooks";
import { ScrollArea } from "../components/scroll_area";
import css from "../ewa.module.css";
import { VerifyContractController } from "./verify_contract_controller";

/** When the money is expected, from the fee's speed: 24 hours for H24, else 2 minutes. */
export function caculateTime(fee: Fee, now: number = platform().clock.now()): string {
  const ms = fee.disbursementTime === DisbursementTime.H24 ? 86_400_000 : 120_000;
  return toStringFormat(new Date(now + ms), "HH:mm dd/MM/yyyy");
}

const money = (v: number | null) => (v === null ? MISSING_VALUE : toCurrency(v));

const ConfirmMessage = observer(function ConfirmMessage({ c }: { c: VerifyContractController }) {
  return (
    <p className={css.text14} style={{ marginTop: 24 }}>
      {c.getConfirmMessage()}
    </p>
  );
});

const NewUI = observer(function NewUI({ c }: { c: VerifyContractController }) {
  const global = useRegistryValue(Global);
  const d = c.navData;
  const profile = global.profile;
  const net = ContractNavDataExt.actualReceive(d);
  return (
    <BaseScaffoldAppBar
      title="Thông tin giao dịch"
      body={
        <div className={css.page}>
          <ScrollArea label="Thông tin giao dịch" style={{ gap: 12 }}>
            <p className={css.text14}>Số tiền thực nhận</p>
            <p className={css.text32Bold}>
              {net === null ? MISSING_VALUE : toDecimalPattern(net)}
              <span className={css.unit}> VNĐ</span>
            </p>
            <CustomCellStyle2
              label="Người nhận"
              value={profile ? profile.bankFullName.toUpperCase() : MISSING_VALUE}
            />
            <CustomCellStyle2
              label="Số tài khoản"
              value={
                profile?.bankAccountNumber ? secureBankNumber(profile.bankAccountNumber, 4) : MISSING_VALUE
              }
            />
            <CustomCellStyle2 label="Ngân hàng" value={profile?.bankVendorName || MISSING_VALUE} />
            <CustomCellStyle2 label="Công ty" value={global.company?.fullName || MISSING_VALUE} />
            <CustomCellStyle2 label="Kỳ lương" value={d.periodName || MISSING_VALUE} />
            <CustomCellStyle2 label="Số tiền yêu cầu" value={toCurrency(d.requestAmount)} />
            <CustomCellStyle2 label="Phí giao dịch" value={`-${money(ContractNavDataExt.calFee(d))}`} />
            <CustomCellStyle2 label="Ưu đãi" value={`+${money(ContractNavDataExt.calProotion(d))}`} />
            {d.point !== 0 && (
              <CustomCellStyle2 label="Điểm thưởng" value={`+${toDecimalPattern(d.point)}`} />
            )}
            <ConfirmMessage c={c} />
          </ScrollArea>
          {BaseButton.fixBottom(() => void c.onConfirm(), "Xác nhận giao dịch")}
        </div>
      }
    />
  );
});

const OldUI = observer(function OldUI({ c }: { c: VerifyContractController }) {
  const d = c.navData;
  return (
    <BaseScaffoldAppBar
      title="Xác nhận yêu cầu"
      body={
        <BottomPattern>
          <div className={css.page}>
            <ScrollArea label="Thông tin giao dịch">
              <div
                className={`${css.card} ${css.bordered}`}
                style={{ display: "flex", flexDirection: "column", gap: 16 }}
              >
                <CustomCell label="Yêu cầu nhận" value={toCurrency(d.requestAmount)} />
                <CustomCell label="Phí rút" value={money(ContractNavDataExt.calFee(d))} />
                <CustomCell label="Ưu đãi" value={money(ContractNavDataExt.calProotion(d))} />
                <CustomCell
                  label="Thực nhận"
                  value={money(ContractNavDataExt.actualReceive(d))}
                  valueStyle={{ fontWeight: 700, fontSize: 14, color: "#214099" }}
                />
                <CustomCell label="Dự kiến nhận trước" value={caculateTime(d.fee)} />
              </div>
              {d.point !== 0 && <LoyaltyCashbackComponent point={d.point} isBorder isLoading={false} />}
              <ConfirmMessage c={c} />
            </ScrollArea>
            {BaseButton.fixBottom(() => void c.onConfirm(), "Xác nhận")}
          </div>
        </BottomPattern>
      }
    />
  );
});

export const VerifyContractPage = observer(function VerifyContractPage(): ReactNode {
  const c = useController(VerifyContractController);
  const global = useRegistryValue(Global);
  return <ABWidget condition={global.isV2} first={() => <NewUI c={c} />} second={() => <OldUI c={c} />} />;
});
