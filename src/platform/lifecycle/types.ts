/** The app's lifecycle states, as the UI toolkit names them. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Notifies the app when it goes to the background and comes back. */
export interface LifecycleApi {
  /** Registers a listener; answers the function that unregisters it. */
  addListener(listener: LifecycleListener): () => void;
}

/** Handles a back request; answers false when there was nothing to go back to. */
export type BackKeyHandler = () => Promise<boolean>;

/** The phone's back key. */
export interface BackKeyApi {
  /**
   * Sends every press of the back key to `handler`; when it answers false the app is left, as
   * a phone app's root screen does. Answers the undo. Browsers have no back key of their own
   * (their back button is the navigator's business): there it does nothing.
   */
  handleBackKey(handler: BackKeyHandler): () => void;
}
