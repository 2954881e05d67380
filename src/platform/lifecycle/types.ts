/** The app's lifecycle states, as the UI toolkit names them. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Notifies the app when it goes to the background and comes back. */
export interface LifecycleApi {
  /** Registers a listener; answers the function that unregisters it. */
  addListener(listener: LifecycleListener): () => void;
}
