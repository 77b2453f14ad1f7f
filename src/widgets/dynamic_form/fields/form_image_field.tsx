/*
 * Shows an image question of a form as a card that opens the upload page and hands the confirmed
 * photos on. The field's name supplies the keys of an image map; that map lives in local state,
 * decides the check mark and is what validation looks at. A tap passes a copy of it to the upload
 * page, and a confirmed map comes back into the local state and then to the parent.
 */
import { useState, type ReactNode } from "react";
import { navigation } from "../../../core/framework";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { SvgPicture } from "../../base/svg_picture";
import { validateImages } from "../field_rules";
import { UpLoadImagePage, type ImageMap } from "../image_field_2/upload_image_page";
import { UnderLine, useFieldValidation } from "./field_shared";
import css from "../dynamic_form.module.css";
import icIdCard from "../../../assets/svg/ic_id_card.svg";
import icStaffCard from "../../../assets/svg/ic_staff_card.svg";
import icAccountReport from "../../../assets/svg/ic_account_report.svg";
import icSalaryTransaction from "../../../assets/svg/ic_salary_transaction.svg";
import icCheckCircle from "../../../assets/svg/ic_check_circle_fill.svg";

/**
 * Keyed by the exact field label, accents included: a label that differs by one character gets the
 * drawn picture in `ImageIcon` instead.
 */
export const IMAGE_ICONS: Readonly<Record<string, string>> = {
  "Ảnh CMND/CCCD/Hộ chiếu": icIdCard,
  "Ảnh thẻ nhân viên": icStaffCard,
  "Ảnh Sao kê Tài khoản Nhận lương": icAccountReport,
  "Ảnh Chi tiết Giao dịch Nhận lương": icSalaryTransaction,
};

function ImageIcon({ label }: { label: string }) {
  const icon = IMAGE_ICONS[label];
  if (icon) return <SvgPicture src={icon} width={32} height={32} />;
  return (
    <svg
      width="32"
      height="32"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#214099"
      strokeWidth={1.6}
      aria-hidden
    >
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="9" cy="10" r="2" />
      <path d="m21 16-5-5-8 8" />
    </svg>
  );
}

/** The image map a field starts with: key i gets the i-th default address, else the empty text. */
export function initialImageMap(keys: readonly string[], defaults: readonly string[] | undefined): ImageMap {
  // Keys `a` and `b` with the single default `u1` give { a: "u1", b: "" }. A short or absent list
  // still leaves no key out, and `incomplete` in the field depends on that because it looks only
  // at the values present.
  return Object.fromEntries(keys.map((k, i) => [k, defaults?.[i] ?? ""]));
}

export function FormImageField({
  field,
  defaultUrls,
  onChanged,
  onClear,
}: {
  field: FieldData;
  defaultUrls: readonly string[] | undefined;
  onChanged: (images: ImageMap) => void;
  onClear?: () => void;
}): ReactNode {
  // The name `front|back` asks for two photos; a name without the bar asks for one.
  const keys = field.name.split("|");
  // The initializer runs on the first render only, so `opening` stays the baseline for `changed`.
  // Default addresses that arrive later are not picked up until the field is mounted again.
  const [opening] = useState(() => initialImageMap(keys, defaultUrls));
  const [images, setImages] = useState<ImageMap>(opening);
  // An absent key and an empty text count as equal, and putting the first address back makes the
  // field unchanged again.
  const changed = keys.some((k) => (images[k] ?? "") !== (opening[k] ?? ""));
  const error = useFieldValidation(
    () => validateImages(field, images, keys.length, changed),
    field.rejectReason != null && field.rejectReason !== "",
  );
  const incomplete = Object.values(images).some((v) => v === "" || v == null);
  const uploadImage = () =>
    navigation.pushPage({
      name: "UpLoadImagePage",
      page: () => (
        <UpLoadImagePage
          args={{
            inputType: field.inputType,
            title: field.label,
            keys: field.name,
            description: field.description ?? "",
            imageCount: keys.length,
            uploadType: field.uploadType ?? "ALL",
            isReUpload: false,
            guideKey: "",
            initialImages: Object.fromEntries(keys.map((k) => [k, images[k] ?? ""])),
            // The state gets its own copy, so it does not share an object with the parent, and the
            // new reference makes React render again.
            onConfirm: (map) => {
              setImages({ ...map });
              onChanged(map);
            },
            onDelete: (map) => {
              if (Object.keys(map).length === 0) {
                onChanged(map);
                onClear?.();
              }
            },
          }}
        />
      ),
    });
  // Links the button to the line under it, so a screen reader reads the error together with the
  // card.
  const id = `${field.name}-images`;
  return (
    <div className={css.field}>
      <button
        type="button"
        className={`${css.imageCard} ${error !== null ? css.imageCardError : ""}`}
        aria-describedby={`${id}-under`}
        onClick={() => void uploadImage()}
      >
        <ImageIcon label={field.label} />
        <span className={css.imageTexts}>
          <span className={css.imageLabel}>{field.label}</span>
          <span className={css.imageCount}>{`${keys.length} ảnh`}</span>
        </span>
        {error === null && !incomplete && (
          <SvgPicture
            src={icCheckCircle}
            width={18}
            height={18}
            color="var(--color-primary-orange, #f27029)"
          />
        )}
      </button>
      <UnderLine id={`${id}-under`} error={error} />
    </div>
  );
}
