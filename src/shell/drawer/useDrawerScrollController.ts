import { useEffect, useState } from "preact/hooks";
import type { DrawerScrollController } from "../../config/DrawerConfig";
import { ScrollController } from "../../toolkit/widgets/ScrollController";

/**
 * A scroll controller for one showing of the drawer, tied to the drawer's own lasting
 * controller: each showing starts where the last one was left.
 */
export function useDrawerScrollController(lasting: DrawerScrollController): ScrollController {
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    if (lasting.offset > 0) controller.jumpTo(lasting.offset);
    const stop = controller.listen(() => {
      lasting.offset = controller.offset;
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, lasting]);
  return controller;
}
