/**
 * The two notices that start-up reads before the first screen, checked by hand (see `light_reader`):
 * they accept exactly what `MaintainInfoModel` and `UpdateInfoModel` accept.
 */
import { UpdateType } from "../../../core/utils/constants/enums_core";
import type { MaintainInfo, UpdateInfo } from "../../../domain/entities/remote_config/app_notice";
import { dateTime, flag, member, object, text, textOr, texts, type Json } from "../light_reader";

function common(o: Json) {
  return {
    whiteList: texts(o, "white_list"),
    startTime: dateTime(o, "start_time"),
    endTime: dateTime(o, "end_time"),
    title: textOr(o, "title", ""),
    description: textOr(o, "description", ""),
  };
}

export function readMaintainInfo(json: unknown): MaintainInfo {
  const o = object(json);
  return { isMaintaining: flag(o, "is_maintaining"), ...common(o) };
}

export function readUpdateInfo(json: unknown): UpdateInfo {
  const o = object(json);
  return {
    minVersion: text(o, "min_version"),
    updateType: member(o, "update_type", UpdateType),
    ...common(o),
  };
}
