export type { AsyncSnapshot } from "./AsyncSnapshot";
export { ChangeNotifier } from "./ChangeNotifier";
export { EventStateHolder } from "./EventStateHolder";
export { lazyModule, useLazyModule } from "./lazyModule";
export { StateHolder } from "./StateHolder";
export type { HolderState } from "./statesEqual";
export { useHolderListener, useHolderState } from "./useHolderState";
export { useOnceTrue } from "./useOnceTrue";
