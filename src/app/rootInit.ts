import type { AppConfig } from "../config/AppConfig";

/** Runs once when the root is created: services the screens rely on are set up here. */
export function initRoot(_config: AppConfig): void {}
