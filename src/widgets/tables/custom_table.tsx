import { Fragment, type CSSProperties, type ReactNode } from "react";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { useScreenMetrics } from "../../theme/screen_metrics";
import { BaseNetworkImage } from "../base/base_network_image";
import { ImagePreviewPopup } from "../popups/image_popups";
import css from "./tables.module.css";

export interface CustomTableProps {
  title?: string;
  header?: ReactNode;
  rows: readonly ReactNode[];
}

/** A detail table: optional title and header, a 16 gap after them, then the screen's rows. */
export function CustomTable({ title, header, rows }: CustomTableProps): ReactNode {
  const hasLead = title !== undefined || header !== undefined;
  return (
    <div className={css.table}>
      {title !== undefined && <CustomTitle text={title} />}
      {header}
      {hasLead && <div className={css.lead} data-table-gap="" />}
      {rows.map((row, i) => (
        <Fragment key={i}>{row}</Fragment>
      ))}
    </div>
  );
}

/**
 * The row list of n items with n − 1 separators: element i is item i / 2 when i is even, separator
 * ⌊i / 2⌋ when odd. Built at render time only.
 */
export function separatedElements(
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
  separatorBuilder: (index: number) => ReactNode,
): ReactNode[] {
  const count = Math.max(0, 2 * itemCount - 1);
  const out: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const half = Math.floor(i / 2);
    out.push(i % 2 === 0 ? itemBuilder(half) : separatorBuilder(half));
  }
  return out;
}

CustomTable.separated = function CustomTableSeparated(
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
  separatorBuilder: (index: number) => ReactNode,
): ReactNode {
  return <CustomTable rows={separatedElements(itemBuilder, itemCount, separatorBuilder)} />;
};

export function CustomTitle({
  text,
  fontSize = 18,
  smallFontSize = 16,
}: {
  text: string;
  fontSize?: number;
  smallFontSize?: number;
}): ReactNode {
  const { isSmallScene } = useScreenMetrics();
  return (
    <h3 className={css.title} style={{ fontSize: isSmallScene ? smallFontSize : fontSize }}>
      {text}
    </h3>
  );
}

/** Label and value halves; the value is right-aligned, bold by default. */
export function CustomCell({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: CSSProperties;
}): ReactNode {
  return (
    <div className={css.cell} data-cell="">
      <span className={`${css.half} ${css.label}`}>{label}</span>
      <span className={`${css.half} ${css.value}`} style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

export function CustomCellStyle2({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={css.style2}>
      <span className={css.style2Label}>{label}</span>
      <span className={css.style2Value}>{value}</span>
    </div>
  );
}

export function CustomCellFlexibleTitle({ title, value }: { title: string; value: ReactNode }): ReactNode {
  return (
    <div className={css.cell}>
      <span className={`${css.half} ${css.label}`}>{title}</span>
      <div className={css.flexibleValue}>{value}</div>
    </div>
  );
}

/** A labelled two-column grid of uploaded pictures. */
export function ImageCell({ label, images }: { label: string; images: readonly string[] }): ReactNode {
  return (
    <div className={css.imageCell}>
      <span className={css.label}>{label}</span>
      <div className={css.grid} data-image-grid="">
        {images.map((url, i) => (
          <ImageView key={`${i}-${url}`} url={url} />
        ))}
      </div>
    </div>
  );
}

/** A thumbnail loaded with the app's image headers; a tap shows it large over a black barrier. */
export function ImageView({ url }: { url: string }): ReactNode {
  return (
    <button
      type="button"
      className={css.imageView}
      aria-label="Xem ảnh"
      onClick={() => void commonWidgets.showPopup(<ImagePreviewPopup url={url} />)}
    >
      <BaseNetworkImage url={url} width="100%" height={100} fit="cover" borderRadius={10} withHeaders />
    </button>
  );
}

/** Cross-fades in 300 ms between two children; the size follows the one shown. */
export function SwapCell({
  first,
  second,
  isFirst,
}: {
  first: ReactNode;
  second: ReactNode;
  isFirst: boolean;
}): ReactNode {
  // Both stay mounted so the opacity can fade between them.
  const shown = isFirst;
  return (
    <div className={css.swap}>
      <div className={`${css.swapChild} ${shown ? "" : css.swapHidden}`} aria-hidden={!shown}>
        {first}
      </div>
      <div className={`${css.swapChild} ${shown ? css.swapHidden : ""}`} aria-hidden={shown}>
        {second}
      </div>
    </div>
  );
}
