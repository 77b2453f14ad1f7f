// The device facts live with the platform ports, which the network client below the data layer reads too.
export { DeviceInfo, uuidV4 } from "../../../platform/device_info";
