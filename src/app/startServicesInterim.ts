import type { AppConfig } from "../config/AppConfig";

/** Services start-up until advertising and statistics are wired in: nothing to start. */
export async function startServices(_config: AppConfig): Promise<void> {}
