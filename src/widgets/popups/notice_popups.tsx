/*
 * Renders the app's notices: each exported component returns one BasePopup filled with a
 * Vietnamese title, a text and one or two buttons. Data comes in through props and becomes text
 * during rendering; no state is kept here. Control leaves through the buttons, either by a
 * callback the caller passed in or by the close function of the surrounding overlay. That function
 * comes from a hook, so a component fetches it at the top of its render and the button handlers
 * use it later. A button wired straight to a caller's callback closes nothing itself, which leaves
 * the popup's fate to that callback.
 */
import type { ReactNode } from "react";
import { toCurrency } from "../../core/utils/extensions/nums";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { BaseButton } from "../base/base_button";
import { BaseLottie } from "../base/base_lottie";
import { BasePopup } from "../base/base_popup";
import { useOverlayClose } from "../base/popup_scope";
import { SvgPicture } from "../base/svg_picture";
import css from "./popups.module.css";
import icZoFillForm from "../../assets/svg/ic_zo_fill_form.svg";
import icFingerPrint from "../../assets/svg/ic_finger_print.svg";
import icFaceId from "../../assets/svg/ic_face_id.svg";
import icZoCameraAccess from "../../assets/svg/ic_zo_camera_access.svg";
import icZoGalleryAccess from "../../assets/svg/ic_zo_gallery_access.svg";
import icZoNotFoundCompany from "../../assets/svg/ic_zo_not_found_company.svg";
import icZoConfuse from "../../assets/svg/ic_zo_confuse.svg";
import icZoConfeti from "../../assets/svg/ic_zo_confeti.svg";
import icZoSad from "../../assets/svg/ic_zo_sad.svg";
import popUpNoBank from "../../assets/pop_up_nobank.png";
import zoConfusePng from "../../assets/png/anh_zo/zo-confuse.png";

/**
 * Shared by the texts that build the number in as an element; DeniedPopup also uses it for its
 * tel: link, so the shown and the dialled number stay the same. The tests spell the digits out and
 * have to change with it.
 */
const HOTLINE = "1900000000";

/** The fields of a salary-advance contract that the contract notices read. */
export interface ContractNotice {
  /**
   * Shown by both contract notices, after toCurrency has formatted it.
   */
  actualAmount: number;
  /**
   * Read by DeniedPopup alone. Null, undefined or a text that hasText turns down leaves the reason
   * out of the sentence.
   */
  canceledReason?: string | null;
  /**
   * The bank fields are read by DisbursedPopup alone, which prints an empty string for one that is
   * null or undefined.
   */
  bank?: string | null;
  bankAccountNumber?: string | null;
  bankAccountName?: string | null;
}

/**
 * Has no close of its own: the single button hands over to onTap, so the caller both starts the
 * verification and deals with the open popup.
 */
export function EkycRequiredPopup({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <BasePopup
      picture={<SvgPicture src={icZoFillForm} width={80} height={80} />}
      title="Xin vui lòng xác minh danh tính"
      content="Bạn cần xác minh danh tính để hoàn thiện hồ sơ"
      buttons={[BaseButton.largePrimary(onTap, "Xác minh ngay")]}
    />
  );
}
// Set as a string literal, so the name stays the same even when a build shortens function names.
EkycRequiredPopup.displayName = "EkycRequiredPopup";

/**
 * The two buttons work in opposite ways. "Để sau" runs onTap, where the caller carries out the
 * leaving, while "Điền ngay" only closes the popup and so returns the user to what lies beneath
 * it.
 */
export function SkipFormPopup({ onTap }: { onTap: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoFillForm} height={88} />}
      title="Bạn vội đi đâu thế?"
      content="Dành ít phút điền Hồ sơ Nhận lương để sớm trải nghiệm KAVO nha!"
      buttons={[
        BaseButton.largeSecondary(onTap, "Để sau"),
        BaseButton.largePrimary(() => close(), "Điền ngay"),
      ]}
    />
  );
}
SkipFormPopup.displayName = "SkipFormPopup";

/**
 * Uses contentWidget instead of content because the hotline inside the sentence has its own style,
 * which a plain string could not carry. As with the other onTap notices, the button does not close
 * the popup by itself.
 */
export function ServiceNotReadyPopup({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <BasePopup
      picture={<BaseLottie />}
      title="Dịch vụ chưa sẵn sàng"
      contentWidget={
        <p className={css.rich}>
          KAVO đang trong quá trình kích hoạt dịch vụ nhận lương linh hoạt của bạn. Xin vui lòng đợi hoặc liên
          hệ <span className={css.b14}>{HOTLINE}</span> để được hỗ trợ ngay nhé!
        </p>
      }
      buttons={[BaseButton.largePrimary(onTap, "Đã hiểu")]}
    />
  );
}
ServiceNotReadyPopup.displayName = "ServiceNotReadyPopup";

/**
 * Only informs: the button closes the popup and switches nothing on. The text tells the user where
 * to find the setting, with a line break in the string before the path.
 */
export function BiometricPopup({ isFingerprint }: { isFingerprint: boolean }): ReactNode {
  const close = useOverlayClose();
  // Worded once and used three times, in the title and twice in the content, so the texts agree
  // with each other. With isFingerprint false the title reads "Kích hoạt xác thực khuôn mặt", and
  // the picture is picked by the same flag.
  const kind = isFingerprint ? "xác thực vân tay" : "xác thực khuôn mặt";
  return (
    <BasePopup
      picture={<SvgPicture src={isFingerprint ? icFingerPrint : icFaceId} width={80} height={80} />}
      title={`Kích hoạt ${kind}`}
      content={`Kích hoạt ${kind} ngay để tăng cường bảo mật cho tài khoản của bạn!\nTài khoản -> Chọn Cài đặt ${kind} -> Bật`}
      buttons={[BaseButton.largePrimary(() => close(), "Đã hiểu")]}
    />
  );
}
BiometricPopup.displayName = "BiometricPopup";

/**
 * One numbered line of an instruction. Number and text are separate spans with no space between
 * them, so the gap on screen is left to the styles and textContent reads "1Vào Cài đặt...".
 */
function Step({ number, text }: { number: number; text: string }) {
  return (
    <div className={css.step}>
      <span className={css.stepNumber}>{number}</span>
      <span className={css.stepText}>{text}</span>
    </div>
  );
}

/**
 * One popup for two permissions: isCamera picks the picture, the title, the explanation and the
 * second step together, so a new wording needs both variants. The first step is the same for both.
 */
export function GalleryPermissionPopup({
  onOpenSettings,
  isCamera,
}: {
  onOpenSettings: () => void;
  isCamera: boolean;
}): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={isCamera ? icZoCameraAccess : icZoGalleryAccess} height={88} />}
      title={
        isCamera ? "Bạn cấp quyền truy cập Camera cho KAVO nhé!" : "Bạn cấp quyền truy cập ảnh cho KAVO nhé!"
      }
      contentWidget={
        <div className={css.column}>
          <p className={css.explain}>
            {isCamera
              ? "Bạn vui lòng cung cấp quyền truy cập Camera để KAVO có thể chụp và tải lên ảnh của bạn nhé!"
              : "Bạn vui lòng cung cấp quyền truy cập ảnh để KAVO có thể tải lên ảnh của bạn nhé!"}
          </p>
          <Step number={1} text="Vào Cài đặt > Ứng dụng KAVO" />
          <Step number={2} text={isCamera ? "Cho phép truy cập Camera" : "Cho phép truy cập thư mục ảnh"} />
        </div>
      }
      buttons={[
        BaseButton.largePrimary(() => {
          // Closing comes first, so the popup has already left the navigator's stack when
          // onOpenSettings runs; a test checks this order. Swapped, the callback would run with
          // the popup still on top.
          close();
          onOpenSettings();
        }, "Cài đặt"),
        BaseButton.largeSecondary(() => close(), "Để sau"),
      ]}
    />
  );
}
GalleryPermissionPopup.displayName = "GalleryPermissionPopup";

/**
 * The picture sits inside titleWidget, between fixed spacers, instead of in the picture slot. The
 * name is placed inside the sentence in bold; a null or undefined name leaves that span empty and
 * the rest of the sentence stands.
 */
export function UnSupportCompanyPopup({ company }: { company: { name?: string | null } }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picturePadding={{}}
      titleWidget={
        <div className={css.column}>
          <div style={{ height: 42 }} />
          <SvgPicture src={icZoNotFoundCompany} height={88} />
          <div style={{ height: 24 }} />
          <h2 className={css.titleText}>Không thể chọn công ty</h2>
        </div>
      }
      contentWidget={
        <p className={css.rich}>
          Bạn không thể chọn công ty <span className={css.b16}>{company.name ?? ""}</span> do không nằm trong
          danh sách nhân sự. Vui lòng chọn công ty khác, hoặc liên hệ{" "}
          <span className={css.b16}>{HOTLINE}</span> để được hỗ trợ.
        </p>
      }
      buttons={[BaseButton.largePrimary(() => close(), "Chọn công ty khác")]}
    />
  );
}
UnSupportCompanyPopup.displayName = "UnSupportCompanyPopup";

/**
 * Takes no props, since the text names no company. The content is a plain string that carries the
 * hotline digits itself, so it does not follow HOTLINE.
 */
export function UnsupportPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      titleWidget={
        <div className={css.column}>
          <img src={zoConfusePng} width={120} height={100} alt="" />
          <div style={{ height: 24 }} />
          <h2 className={css.titleText}>Rất tiếc! Công ty của bạn hiện tại không hỗ trợ chức năng này</h2>
        </div>
      }
      content="Có phiền lòng gì thì liên hệ với hotline 1900000000 ngay nha!"
      buttons={[BaseButton.largePrimary(() => close(), "Đã hiểu")]}
    />
  );
}
UnsupportPopup.displayName = "UnsupportPopup";

/**
 * Offers no way to enter an account: the text sends the user to the company's HR department, and
 * the button only closes.
 */
export function NotExitBankPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<img className={css.nobank} src={popUpNoBank} alt="" />}
      picturePadding={{}}
      title="Cập nhật tài khoản ngân hàng"
      content="Để nhận lương sớm qua KAVO, bạn cần có tài khoản ngân hàng. Vui lòng liên hệ bộ phận nhân sự của công ty để cập nhật và bắt đầu sử dụng dịch vụ."
      buttons={[BaseButton.largePrimary(() => close(), "Đóng")]}
    />
  );
}
NotExitBankPopup.displayName = "NotExitBankPopup";

/**
 * The sentence is put together from text, amount, optional reason and a tel: link. JSX drops the
 * white space around a line break, so the explicit {" "} pieces keep the link apart from the words
 * around it.
 */
export function DeniedPopup({ contract }: { contract: ContractNotice }): ReactNode {
  const close = useOverlayClose();
  // With the reason "Sai thông tin" the text goes on as: bị hủy với lý do: "Sai thông tin".
  // Without one it reads "bị hủy." directly. The space before "với" belongs to the optional part,
  // so no stray space is left before the full stop.
  const reason = contract.canceledReason;
  return (
    <BasePopup
      picture={<SvgPicture src={icZoConfuse} width={80} height={80} />}
      title="Đơn bị từ chối"
      contentWidget={
        <p className={css.rich}>
          Yêu cầu nhận <span className={css.b14}>{toCurrency(contract.actualAmount)}</span> của bạn bị hủy
          {hasText(reason) ? ` với lý do: "${reason}"` : ""}. Xin vui lòng thử lại hoặc gọi hotline:{" "}
          <a className={css.hotline} href={`tel:${HOTLINE}`}>
            {HOTLINE}
          </a>{" "}
          để được trợ giúp
        </p>
      }
      buttons={[BaseButton.largePrimary(() => close(), "Đóng")]}
    />
  );
}
DeniedPopup.displayName = "DeniedPopup";

/**
 * The account is written as bank - number (holder), for example "VCB - 0123 (NGUYEN VAN A)". The
 * ?? "" fallbacks matter because a template string would otherwise print the words null or
 * undefined; the dash and the brackets stay even when a field is absent.
 */
export function DisbursedPopup({ contract }: { contract: ContractNotice }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoConfeti} width={80} height={80} />}
      title="Giải ngân thành công"
      contentWidget={
        <p className={css.rich}>
          KAVO đã giải ngân <span className={css.b14}>{toCurrency(contract.actualAmount)}</span> vào tài khoản{" "}
          {`${contract.bank ?? ""} - ${contract.bankAccountNumber ?? ""} (${contract.bankAccountName ?? ""})`}{" "}
          của bạn
        </p>
      }
      buttons={[BaseButton.largePrimary(() => close(), "Đóng")]}
    />
  );
}
DisbursedPopup.displayName = "DisbursedPopup";

/**
 * Fixed text without props; the programme's state is judged by whoever shows the popup, as it is
 * for UnconditionPopup.
 */
export function OutOfGiftPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoSad} width={80} height={80} />}
      title="Tiếc hùi hụi"
      content="Chương trình đã khép lại do hết phần quà. Bạn hãy đón chờ các chương trình săn quà khác của KAVO nhé!"
      buttons={[BaseButton.largePrimary(() => close(), "Đóng")]}
    />
  );
}
OutOfGiftPopup.displayName = "OutOfGiftPopup";

export function UnconditionPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoConfuse} width={80} height={80} />}
      title="Thông báo quà tặng"
      content="Bạn không đủ điều kiện để tham gia chương trình quà tặng, hẹn bạn dịp khác nhé!"
      buttons={[BaseButton.largePrimary(() => close(), "Đóng")]}
    />
  );
}
UnconditionPopup.displayName = "UnconditionPopup";
