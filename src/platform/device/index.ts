export { capacitorDevice as device } from "./capacitorDevice";
export type { DeviceApi, DevicePlatform } from "./types";
