import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icZoSend from "../../../assets/svg/ic_zo_send.svg";
import { useController } from "../../../core/framework";
import { toCurrency } from "../../../core/utils/extensions/nums";
import { secureBankNumber } from "../../../core/utils/extensions/string";
import { Global } from "../../../app/global";
import { ABWidget } from "../../../widgets/base/ab_widget";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { BottomPattern } from "../../../widgets/display/patterns";
import { useRegistryValue } from "../ewa_hooks";
import { ScrollArea } from "../components/scroll_area";
import css from "../ewa.module.css";
import { SentContractController } from "./sent_contract_controller";

export const HOTLINE = "1900000000";

const paragraph = {
  fontSize: 16,
  lineHeight: "24px",
  color: "#080C0C",
  textAlign: "center" as const,
  padding: "0 16px",
};

function NewUI({ c }: { c: SentContractController }) {
  const k = c.contract;
  return (
    <div className={css.page}>
      <ScrollArea label="Yêu cầu đã gửi" style={{ alignItems: "center" }}>
        <h1 className={css.text24Bold} style={{ marginTop: 44, textAlign: "center" }}>
          Đã gửi yêu cầu giao dịch
        </h1>
        <p style={paragraph}>
          Yêu cầu nhận <b>{toCurrency(k.actualAmount)}</b> vào tài khoản{" "}
          <b>
            {k.bank} - {secureBankNumber(k.bankAccountNumber, 4)} ({k.bankAccountName})
          </b>{" "}
          đã được gửi đi. <br />
          Xin vui lòng đợi kết quả.
        </p>
        {BaseButton.largePrimary(() => void c.onCreateNewContract(), "Tạo giao dịch mới", { width: "full" })}
      </ScrollArea>
      {BaseButton.fixBottomGhost(() => c.onConfirm())}
    </div>
  );
}

function OldUI({ c }: { c: SentContractController }) {
  const k = c.contract;
  return (
    <BottomPattern>
      <div className={css.page}>
        <ScrollArea label="Yêu cầu đã gửi" style={{ alignItems: "center", gap: 40 }}>
          <h1 className={css.text24Bold} style={{ marginTop: 44, textAlign: "center" }}>
            Đã gửi yêu cầu nhận lương của bạn
          </h1>
          <SvgPicture src={icZoSend} width={120} height={120} />
          <p style={paragraph}>
            Yêu cầu nhận lương <span className={css.dark}>{toCurrency(k.actualAmount)}</span> của bạn vào tài
            khoản{" "}
            <b>
              {k.bank} - {k.bankAccountNumber} ({k.bankAccountName})
            </b>{" "}
            đã được gửi đi. <br />
            Xin vui lòng đợi kết quả hoặc gọi hotline:{" "}
            <a href={`tel://${HOTLINE}`} style={{ fontWeight: 700, color: "inherit" }}>
              {HOTLINE}
            </a>{" "}
            để được trợ giúp.
          </p>
        </ScrollArea>
        {BaseButton.fixBottom(() => c.onConfirm(), "Đóng")}
      </div>
    </BottomPattern>
  );
}

export const SentContractPage = observer(function SentContractPage(): ReactNode {
  const c = useController(SentContractController);
  const global = useRegistryValue(Global);
  return (
    <BaseScaffold
      safeAreaTop
      onWillPop={() => false}
      body={<ABWidget condition={global.isV2} first={() => <NewUI c={c} />} second={() => <OldUI c={c} />} />}
    />
  );
});
