import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { createNativeLifecycle } from "./nativeLifecycle";
import type { LifecycleApi } from "./types";
import { createWebLifecycle } from "./webLifecycle";

export type { AppLifecycleState, LifecycleApi, LifecycleListener } from "./types";

export const lifecycle: LifecycleApi = Capacitor.isNativePlatform()
  ? createNativeLifecycle(App)
  : createWebLifecycle();
