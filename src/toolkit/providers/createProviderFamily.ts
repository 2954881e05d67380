import type { Primitive } from "../state/statesEqual";
import { createProvider, type Provider, type ProviderOptions, type ProviderRef } from "./Provider";

/** A family argument compared by value: equal arguments give the same member. */
export interface FamilyKey {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export type FamilyArg = Primitive | FamilyKey;

/** One provider per argument; calling it with an equal argument answers the same provider. */
export type ProviderFamily<A extends FamilyArg, T> = (arg: A) => Provider<T>;

function isFamilyKey(arg: FamilyArg): arg is FamilyKey {
  return typeof arg === "object" && arg !== null;
}

export function createProviderFamily<A extends FamilyArg, T>(
  create: (ref: ProviderRef, arg: A) => T,
  options: ProviderOptions<T> = {},
): ProviderFamily<A, T> {
  const byPrimitive = new Map<Primitive, Provider<T>>();
  const byHash = new Map<number, { arg: FamilyKey; provider: Provider<T> }[]>();

  const member = (arg: A): Provider<T> => {
    const name = options.name === undefined ? undefined : `${options.name}(${String(arg)})`;
    return createProvider((ref) => create(ref, arg), { ...options, name });
  };

  return (arg: A): Provider<T> => {
    if (!isFamilyKey(arg)) {
      let provider = byPrimitive.get(arg);
      if (provider === undefined) {
        provider = member(arg);
        byPrimitive.set(arg, provider);
      }
      return provider;
    }
    const hash = arg.hashCode();
    const bucket = byHash.get(hash) ?? [];
    const found = bucket.find((entry) => entry.arg.equals(arg));
    if (found !== undefined) return found.provider;
    const provider = member(arg);
    bucket.push({ arg, provider });
    byHash.set(hash, bucket);
    return provider;
  };
}
