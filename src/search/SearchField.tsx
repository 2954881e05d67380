import { useEffect, useMemo, useRef } from "preact/hooks";
import { useHolderListener, useHolderState, useScoped } from "../toolkit";
import { cssColor, withOpacity } from "../toolkit/theme/Color";
import { useTheme } from "../toolkit/theme/Theme";
import { Icon } from "../toolkit/widgets/Icon";
import { IconButton } from "../toolkit/widgets/IconButton";
import { CloseSearch, SearchClosed, SearchOpen } from "./SearchModeController";
import { searchModeScope } from "./searchScopes";
import "./SearchField.css";

const BACK_ARROW = 0xe093;
const SEARCH_ICON = 0xe567;

export interface SearchFieldProps {
  /** Called with the field's text on every change, and by the two buttons. */
  onQueryChanged: (query: string) => void;
}

/**
 * The one-line search field of the search panel, between a back arrow (clears the field and
 * closes search) and a search button (reports the text and closes search). Whenever search
 * closes, the field is cleared and its empty text reported.
 */
export function SearchField({ onQueryChanged }: SearchFieldProps) {
  const controller = useScoped(searchModeScope);
  const state = useHolderState(controller);
  const theme = useTheme();
  const input = useRef<HTMLInputElement | null>(null);
  const focusNode = state.focusNode;
  // A stable ref callback: a new one on every render would detach and re-attach the field.
  const attach = useMemo(
    () => (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  const text = () => input.current?.value ?? "";
  const clear = () => {
    const field = input.current;
    if (field === null) return;
    field.value = "";
    field.setSelectionRange(0, 0);
  };

  useHolderListener(controller, (announced) => {
    if (!(announced instanceof SearchClosed)) return;
    clear();
    onQueryChanged(text());
  });

  // Focus asked for while the panel was still hidden is given now that it is shown.
  useEffect(() => {
    if (state instanceof SearchOpen) focusNode.focusIfWanted();
  }, [state, focusNode]);

  const primary = cssColor(theme.colorScheme.primary);
  const hintColor = cssColor(withOpacity(theme.colorScheme.onBackground, 0.7));
  return (
    <div
      class="search-field"
      style={{
        "--search-field-fill": cssColor(theme.colorScheme.background),
        "--search-field-hint": hintColor,
      }}
    >
      <IconButton
        class="search-field-back"
        label="Close search"
        icon={<Icon codePoint={BACK_ARROW} color={primary} matchTextDirection />}
        onPressed={() => {
          clear();
          onQueryChanged(text());
          controller.add(new CloseSearch());
        }}
      />
      <input
        ref={attach}
        class="search-field-input"
        type="text"
        placeholder="Search"
        aria-label="Search"
        enterkeyhint="done"
        onInput={(event) => onQueryChanged(event.currentTarget.value)}
        onKeyDown={(event) => {
          // The keyboard's done key closes the keyboard, as a one-line field does on a phone.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
      />
      <IconButton
        class="search-field-submit"
        label="Search"
        icon={<Icon codePoint={SEARCH_ICON} color={primary} />}
        onPressed={() => {
          onQueryChanged(text());
          controller.add(new CloseSearch());
        }}
      />
    </div>
  );
}
