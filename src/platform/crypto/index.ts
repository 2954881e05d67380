// Web Crypto exists in the browser and in both native web views, so one implementation serves all.
export type { CryptoApi } from "./types";
export { webCrypto as crypto } from "./webCrypto";
