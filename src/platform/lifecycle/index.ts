import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { createNativeBackKey, createNativeLifecycle } from "./nativeLifecycle";
import type { BackKeyApi, LifecycleApi } from "./types";
import { createWebLifecycle, webBackKey } from "./webLifecycle";

export type { AppLifecycleState, BackKeyApi, LifecycleApi } from "./types";

export const lifecycle: LifecycleApi = Capacitor.isNativePlatform()
  ? createNativeLifecycle(App)
  : createWebLifecycle();

export const backKey: BackKeyApi = Capacitor.isNativePlatform()
  ? createNativeBackKey(App)
  : webBackKey;
