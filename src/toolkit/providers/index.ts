export { createProviderFamily } from "./createProviderFamily";
export { createProvider, type ProviderRef } from "./Provider";
export {
  overrideProvider,
  ProviderContainer,
  type ProviderOverride,
  rootContainer,
} from "./ProviderContainer";
export { ProviderScope, useContainer, useRead, useWatch } from "./ProviderScope";
export { createScopedToken, Scoped, useScoped } from "./Scoped";
