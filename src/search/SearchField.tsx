import { useEffect, useState } from "preact/hooks";
import { useHolderListener, useHolderState, useScoped } from "../toolkit";
import { cssColor, withOpacity } from "../toolkit/theme/Color";
import { useTheme } from "../toolkit/theme/Theme";
import { Icon } from "../toolkit/widgets/Icon";
import { IconButton } from "../toolkit/widgets/IconButton";
import { TextEditingController } from "../toolkit/widgets/TextEditingController";
import { TextField } from "../toolkit/widgets/TextField";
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
  const [text] = useState(() => new TextEditingController());
  useEffect(() => () => text.dispose(), [text]);
  const focusNode = state.focusNode;

  useHolderListener(controller, (announced) => {
    if (!(announced instanceof SearchClosed)) return;
    text.clear();
    onQueryChanged(text.text);
  });

  // Focus asked for while the panel was still hidden (and so could not take it) is given now.
  useEffect(() => {
    if (state instanceof SearchOpen && !focusNode.hasFocus) focusNode.requestFocus();
  }, [state, focusNode]);

  const primary = cssColor(theme.colorScheme.primary);
  return (
    <TextField
      class="search-field"
      controller={text}
      focusNode={focusNode}
      hint="Search"
      hintColor={cssColor(withOpacity(theme.colorScheme.onBackground, 0.7))}
      fillColor={cssColor(theme.colorScheme.background)}
      border="none"
      borderRadius={4}
      enterKeyHint="done"
      // The keyboard's done key closes the keyboard, as a one-line field does on a phone.
      onSubmitted={() => focusNode.unfocus()}
      onChanged={onQueryChanged}
      prefix={
        <IconButton
          label="Close search"
          icon={<Icon codePoint={BACK_ARROW} color={primary} matchTextDirection />}
          onPressed={() => {
            text.clear();
            onQueryChanged(text.text);
            controller.add(new CloseSearch());
          }}
        />
      }
      suffix={
        <IconButton
          label="Search"
          icon={<Icon codePoint={SEARCH_ICON} color={primary} />}
          onPressed={() => {
            onQueryChanged(text.text);
            controller.add(new CloseSearch());
          }}
        />
      }
    />
  );
}
