/** What a provider's create function gets: access to other providers of the same container. */
export interface ProviderRef {
  /** The value of `provider`, created if needed; no dependency is recorded. */
  read<T>(provider: Provider<T>): T;
  /**
   * The value of `provider`; when that provider is later refreshed or invalidated, the provider
   * being created is invalidated too (and built again on its next read).
   */
  watch<T>(provider: Provider<T>): T;
  /** Runs `fn` when this value is disposed (refresh, invalidate, container disposal). */
  onDispose(fn: () => void): void;
}

export interface ProviderOptions<T> {
  /** Called with the value when it is replaced or dropped. */
  readonly dispose?: (value: T) => void;
  /** Shown in error messages. */
  readonly name?: string;
}

/** A global value, created in a container on its first read and kept there. */
export interface Provider<T> extends ProviderOptions<T> {
  readonly create: (ref: ProviderRef) => T;
}

export function createProvider<T>(
  create: (ref: ProviderRef) => T,
  options: ProviderOptions<T> = {},
): Provider<T> {
  return { create, ...options };
}
