export { ChangeNotifier } from "./ChangeNotifier";
export { EventStateHolder } from "./EventStateHolder";
export { Listeners } from "./Listeners";
export { type Listenable, StateHolder } from "./StateHolder";
export { type Equatable, type HolderState, type Primitive, statesEqual } from "./statesEqual";
export { useHolderListener, useHolderState } from "./useHolderState";
export { useListenable } from "./useListenable";
export { useOnceTrue } from "./useOnceTrue";
export { type AsyncSnapshot, usePromise } from "./usePromise";
