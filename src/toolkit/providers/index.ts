export {
  createProviderFamily,
  type FamilyArg,
  type FamilyKey,
  type ProviderFamily,
} from "./createProviderFamily";
export { createProvider, type Provider, type ProviderOptions, type ProviderRef } from "./Provider";
export {
  overrideProvider,
  ProviderContainer,
  type ProviderOverride,
  rootContainer,
} from "./ProviderContainer";
export {
  ProviderScope,
  type ProviderScopeProps,
  useContainer,
  useRead,
  useWatch,
} from "./ProviderScope";
export {
  createScopedToken,
  Scoped,
  type ScopedProps,
  type ScopedRef,
  type ScopedToken,
  useMaybeScoped,
  useScoped,
} from "./Scoped";
