export * from "./navigation";
export * from "./providers";
export * from "./state";
