import { useHolderState, useRead } from "../../toolkit";
import type { OptionSelection } from "../optionSelection";
import { optionSelectionProviders } from "../storeProviders";

/** The product's option selection; the caller renders again whenever a value is picked. */
export function useOptionSelection(productId: string): OptionSelection {
  const selections = useRead(optionSelectionProviders);
  return useHolderState(selections.putIfAbsent(productId));
}
