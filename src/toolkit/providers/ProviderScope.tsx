import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { Listenable } from "../state/StateHolder";
import type { Provider } from "./Provider";
import { ProviderContainer, type ProviderOverride, rootContainer } from "./ProviderContainer";

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** The container to publish; `rootContainer` unless given. */
  container?: ProviderContainer;
  /** A fresh container with these overrides, made for this scope and disposed with it (tests). */
  overrides?: readonly ProviderOverride[];
  children?: ComponentChildren;
}

/** Publishes a provider container to the components below. */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  const [own] = useState(() =>
    container === undefined && overrides !== undefined
      ? new ProviderContainer({ overrides })
      : null,
  );
  useEffect(() => (own === null ? undefined : () => own.dispose()), [own]);
  return (
    <ContainerContext.Provider value={own ?? container ?? rootContainer}>
      {children}
    </ContainerContext.Provider>
  );
}

/** The container of the nearest `ProviderScope`, or null outside any. */
export function useContainerOrNull(): ProviderContainer | null {
  return useContext(ContainerContext);
}

/** The container of the nearest `ProviderScope`. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error("No ProviderScope above this component");
  return container;
}

/** The provider's value, without subscribing to changes. */
export function useRead<T>(provider: Provider<T>): T {
  return useContainer().read(provider);
}

function isListenable(value: unknown): value is Listenable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { listen?: unknown }).listen === "function"
  );
}

/**
 * The provider's value; the component renders again when the provider is refreshed or
 * invalidated and, when the value is listenable (a state holder, a change notifier), whenever
 * it announces a change.
 */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useContainer();
  const value = container.read(provider);
  const [, setVersion] = useState(0);
  useEffect(() => {
    const bump = () => setVersion((v) => v + 1);
    const unsubscribe = container.listen(provider, bump);
    // Replaced between render and subscription: render again to read the new value.
    if (!container.exists(provider) || container.read(provider) !== value) bump();
    return unsubscribe;
  }, [container, provider, value]);
  useEffect(() => {
    if (!isListenable(value)) return undefined;
    return value.listen(() => setVersion((v) => v + 1));
  }, [value]);
  return value;
}
