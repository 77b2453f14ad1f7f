import type { ReactNode } from "react";
import { BaseNetworkImage } from "../base/base_network_image";
import { ShimmerAvatar } from "../shimmer/shimmer_widgets";
import zoAvatar from "../../assets/svg/zo_avatar.svg";
import icDefaultCompany from "../../assets/svg/ic_default_company.svg";
import css from "./display.module.css";

function DefaultAvatar(): ReactNode {
  return <img className={css.avatarFill} src={zoAvatar} alt="" draggable={false} data-default-avatar="" />;
}

function Loading(): ReactNode {
  return (
    <span className={css.avatarLoading}>
      <ShimmerAvatar />
    </span>
  );
}

function Circle({ size, onTap, children }: { size: number; onTap?: () => void; children: ReactNode }) {
  const style = { width: size, height: size };
  return onTap ? (
    <button
      type="button"
      className={`${css.avatar} ${css.avatarTappable}`}
      style={style}
      onClick={onTap}
      aria-label="Ảnh đại diện"
    >
      {children}
    </button>
  ) : (
    <span className={css.avatar} style={style}>
      {children}
    </span>
  );
}

function NetworkCircleImage({ url, fallback }: { url: string; fallback: ReactNode }): ReactNode {
  return (
    <BaseNetworkImage
      url={url}
      width="100%"
      height="100%"
      fit="cover"
      withHeaders
      placeholder={<Loading />}
      errorWidget={fallback}
    />
  );
}

/** The user's round picture, or the mascot avatar without an address or when it fails to load. */
export function UserAvatar({
  url,
  size,
  onTap,
}: {
  url?: string;
  size: number;
  onTap?: () => void;
}): ReactNode {
  return (
    <Circle size={size} onTap={onTap}>
      {url ? <NetworkCircleImage url={url} fallback={<DefaultAvatar />} /> : <DefaultAvatar />}
    </Circle>
  );
}

/** The first letter of the name's last blank-separated word, upper-cased; none for an empty last word. */
export function avatarInitial(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const last = name.split(" ").at(-1) ?? "";
  const first = [...last][0];
  return first?.toUpperCase();
}

/** The 48 round picture of the new home; without a picture, the initial of the name. */
export function UserAvatar2({
  url,
  size = 48,
  name,
}: {
  url: string;
  size?: number;
  name?: string;
}): ReactNode {
  const initial = avatarInitial(name);
  const fallback =
    initial === undefined ? (
      <DefaultAvatar />
    ) : (
      <span className={css.initial} data-initial="">
        {initial}
      </span>
    );
  return <Circle size={size}>{url ? <NetworkCircleImage url={url} fallback={fallback} /> : fallback}</Circle>;
}

/** A company's round logo, or the default badge. */
export function CompanyThumbnail({ url, size }: { url: string; size: number }): ReactNode {
  const badge = (
    <span className={css.companyBadge} data-default-company="">
      <img src={icDefaultCompany} alt="" draggable={false} />
    </span>
  );
  return <Circle size={size}>{url ? <NetworkCircleImage url={url} fallback={badge} /> : badge}</Circle>;
}
