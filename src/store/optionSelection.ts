// What the shopper picked on a product page: one value per option, kept per product for the rest
// of the app run, and how a tap on a value chip changes it.
import { devLog } from "../platform/devlog";
import { StateHolder } from "../toolkit";

/** One picked option value. */
export class OptionPayload {
  constructor(
    /** The id of the product option. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's option list, from 0. */
    readonly index: number,
  ) {}

  equals(other: OptionPayload): boolean {
    return this.id === other.id && this.value === other.value && this.index === other.index;
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The payloads picked on one product: at most one per option, in the product's option order. */
export class OptionSelection {
  static readonly empty = new OptionSelection([]);

  constructor(readonly payloads: readonly OptionPayload[]) {}

  equals(other: OptionSelection): boolean {
    return (
      this.payloads.length === other.payloads.length &&
      this.payloads.every((payload, i) => {
        const theirs = other.payloads[i];
        return theirs !== undefined && payload.equals(theirs);
      })
    );
  }

  /** The position of the payload for `optionId`, or -1 when that option has none. */
  positionOf(optionId: string): number {
    return this.payloads.findIndex((payload) => payload.id === optionId);
  }

  toString(): string {
    return `[${this.payloads.join(", ")}]`;
  }
}

/** The picked values joined with " / ", which is how variant titles are written. */
export function selectedTitle(selection: OptionSelection | readonly OptionPayload[]): string {
  const payloads = selection instanceof OptionSelection ? selection.payloads : selection;
  return payloads.map((payload) => payload.value).join(" / ");
}

/** The selection holder of every product whose page has loaded; holders are never removed. */
export class OptionSelectionMap {
  private readonly holders = new Map<string, StateHolder<OptionSelection>>();

  has(productId: string): boolean {
    return this.holders.has(productId);
  }

  get(productId: string): StateHolder<OptionSelection> | undefined {
    return this.holders.get(productId);
  }

  /** The product's holder, first putting in one with an empty selection when there is none. */
  putIfAbsent(productId: string): StateHolder<OptionSelection> {
    let holder = this.holders.get(productId);
    if (holder === undefined) {
      holder = new StateHolder(OptionSelection.empty);
      this.holders.set(productId, holder);
    }
    return holder;
  }
}

/**
 * A tap on a value chip. `selection` is the selection the chip was built with and `position` the
 * place of its option's payload there (-1 for none): the new payload replaces that one or is added,
 * the list is put in option order and written to the product's holder.
 */
export function selectOptionValue(
  selections: OptionSelectionMap,
  selection: OptionSelection,
  position: number,
  optionId: string,
  value: string,
  optionIndex: number,
  productId: string,
): void {
  const payload = new OptionPayload(optionId, value, optionIndex);
  const copy = [...selection.payloads];
  if (position === -1) copy.push(payload);
  else copy[position] = payload;
  copy.sort((a, b) => a.index - b.index);
  const next = new OptionSelection(copy);
  devLog(`options: ${next}`);
  selections.putIfAbsent(productId).emit(next);
}
