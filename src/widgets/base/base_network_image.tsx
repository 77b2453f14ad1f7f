import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { isOwnHostUrl } from "../../core/network/own_api";
import { CustomCacheManager } from "../../core/utils/helper/custom_cache_manager";
import { Utils } from "../../core/utils/util";
import { ErrorImageIcon } from "./icons";
import css from "./base_network_image.module.css";

/** What the image reads files through: the app's file cache. */
export interface ImageFileSource {
  getSingleFile(url: string, options: { headers: Record<string, string> }): Promise<{ blob: Blob }>;
}

export const ImageFileSourceContext = createContext<ImageFileSource | null>(null);

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export interface BaseNetworkImageProps {
  url: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  borderRadius?: number;
  /** Sends the device headers and the bearer token with the request. */
  withHeaders?: boolean;
  alt?: string;
  /** Once the picture is drawn at its own size, or has failed. */
  onSettled?: () => void;
}

/** True for an absolute address (with a scheme); empty, relative or malformed ones are not loaded. */
export function isAbsoluteUri(url: string): boolean {
  if (url.trim() === "") return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The request headers of an image: the image headers (with the bearer token) go to the app's own hosts only, its API
 * hosts and its web site, as for every other request; a picture anywhere else (another host, a data: address) gets
 * none.
 */
export function imageRequestHeaders(url: string, withHeaders: boolean): Record<string, string> {
  if (!withHeaders || !trusted(url)) return {};
  return Utils.buildImageHeader();
}

function trusted(url: string): boolean {
  try {
    return isOwnHostUrl(url);
  } catch {
    // No build configuration yet: no host is trusted with the headers.
    return false;
  }
}

type Load = { url: string } & (
  { state: "loading" } | { state: "loaded"; src: string } | { state: "direct" } | { state: "failed" }
);

/** A picture from the back-end, read through the file cache (with the request headers when asked). */
export function BaseNetworkImage({
  url,
  width,
  height,
  fit,
  placeholder,
  errorWidget,
  borderRadius = 0,
  withHeaders = false,
  alt = "",
  onSettled,
}: BaseNetworkImageProps): ReactNode {
  const source = useContext(ImageFileSourceContext) ?? CustomCacheManager.instance;
  const valid = isAbsoluteUri(url);
  const [settled, setLoad] = useState<Load>({ url, state: "loading" });
  // A new address starts loading again.
  const load: Load = settled.url === url ? settled : { url, state: "loading" };

  useEffect(() => {
    if (!valid) return;
    let live = true;
    let objectUrl: string | undefined;
    source
      .getSingleFile(url, { headers: imageRequestHeaders(url, withHeaders) })
      .then(({ blob }) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setLoad({ url, state: "loaded", src: objectUrl });
      })
      .catch((error: unknown) => {
        if (!live) return;
        // A host that does not allow the app to read its files (no CORS) rejects the download as a
        // TypeError; the browser may still show the picture itself, only without the file cache.
        setLoad({ url, state: error instanceof TypeError ? "direct" : "failed" });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [source, url, valid, withHeaders]);

  const failed = !valid || load.state === "failed";
  useEffect(() => {
    if (failed) onSettled?.();
  }, [failed, onSettled]);

  const frame: CSSProperties = { width, height, borderRadius };
  const error = errorWidget ?? <ErrorImageIcon title="Không tải được ảnh" />;
  let inner: ReactNode;
  if (failed) inner = error;
  else if (load.state === "loading")
    inner = placeholder ?? <span className={css.spinner} role="progressbar" aria-label="Đang tải" />;
  else
    inner = (
      <img
        className={css.image}
        src={load.state === "direct" ? url : load.src}
        alt={alt}
        style={{ objectFit: fit, width: width ?? "auto", height: height ?? "auto" }}
        onLoad={() => onSettled?.()}
        onError={() => setLoad({ url, state: "failed" })}
      />
    );
  return (
    <span className={css.frame} style={frame} data-image-url={url} data-state={valid ? load.state : "failed"}>
      {inner}
    </span>
  );
}
