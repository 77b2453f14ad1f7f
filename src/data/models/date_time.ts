// Models read and write dates through the core's date-time value.
export { DateTime } from "../../core/utils/date_time";
