import type { ComponentChildren } from "preact";
import { useEffect, useMemo, useRef } from "preact/hooks";
import { useNavigator, useRoute } from "../navigation/hooks";
import type { NavigatorHandle } from "../navigation/NavigatorState";
import { Theme } from "../theme/Theme";
import type { ThemeData } from "../theme/ThemeData";
import { DialogContext, type DialogScope } from "./DialogContext";
import { useFocusTrap } from "./useFocusTrap";
import "./DialogRoute.css";

export interface ShowDialogOptions {
  /** A tap on the dimmed background closes the dialog (with no result). Default true. */
  barrierDismissible?: boolean;
  /** The theme of the dialog, usually the caller's (`useTheme()`); dialogs sit above pages. */
  theme?: ThemeData;
}

/**
 * Shows a modal dialog as a popup route of `navigator`, so the back button closes it. `build`
 * gets the function that closes it with a result; Escape and, unless turned off, a tap on the
 * background close it with none. Answers the result once the dialog is gone.
 */
export function showDialog<T = unknown>(
  navigator: NavigatorHandle,
  build: (close: (result?: T) => void) => ComponentChildren,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.pushPopup<T>(() => (
    <DialogRoute
      build={build as (close: (result?: unknown) => void) => ComponentChildren}
      barrierDismissible={options.barrierDismissible ?? true}
      theme={options.theme}
    />
  ));
}

interface DialogRouteProps {
  build: (close: (result?: unknown) => void) => ComponentChildren;
  barrierDismissible: boolean;
  theme?: ThemeData;
}

function DialogRoute({ build, barrierDismissible, theme }: DialogRouteProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const bodyRef = useRef<HTMLDivElement>(null);
  const scope = useMemo<DialogScope>(
    () => ({
      close: (result) => {
        if (route.isActive) navigator.removeRoute(route, result);
      },
    }),
    [navigator, route],
  );
  useFocusTrap(bodyRef, route.isCurrent);

  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === "Escape" && route.isCurrent) {
        e.stopPropagation();
        scope.close();
      }
    };
    layer.addEventListener("keydown", onKeyDown);
    return () => layer.removeEventListener("keydown", onKeyDown);
  }, [route, scope]);

  const layer = (
    <div class="tk-dialog-layer" ref={layerRef}>
      <div
        class="tk-dialog-barrier"
        aria-hidden="true"
        onClick={barrierDismissible ? () => scope.close() : undefined}
      />
      <div class="tk-dialog-body" ref={bodyRef}>
        <DialogContext.Provider value={scope}>{build(scope.close)}</DialogContext.Provider>
      </div>
    </div>
  );
  return theme ? <Theme data={theme}>{layer}</Theme> : layer;
}
