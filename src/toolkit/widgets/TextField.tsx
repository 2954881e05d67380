import type { ComponentChildren, CSSProperties } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type { FocusNode } from "./FocusNode";
import { TextEditingController } from "./TextEditingController";
import "./TextField.css";

export interface TextFieldProps {
  /** Holds the text; the field and the controller stay in step both ways. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /** Every change of the text by the user. */
  onChanged?: (text: string) => void;
  /** Enter pressed. */
  onSubmitted?: (text: string) => void;
  /** Shown while the field is empty; also its accessible name unless `label` is given. */
  hint?: string;
  label?: string;
  /** Before the text, usually an <IconButton>. */
  prefix?: ComponentChildren;
  /** After the text, usually an <IconButton>. */
  suffix?: ComponentChildren;
  /** CSS colour that fills the field; default none. */
  fillColor?: string;
  /** CSS colour of the hint text. */
  hintColor?: string;
  /** "outline" (default), "underline" or "none" (no visible line at all). */
  border?: "outline" | "underline" | "none";
  /** Corner radius of the field; default 4. */
  borderRadius?: number;
  enterKeyHint?: "enter" | "done" | "go" | "next" | "previous" | "search" | "send";
  disabled?: boolean;
  class?: string;
}

/** A one-line Material text field. */
export function TextField({
  controller,
  focusNode,
  onChanged,
  onSubmitted,
  hint,
  label,
  prefix,
  suffix,
  fillColor,
  hintColor,
  border = "outline",
  borderRadius,
  enterKeyHint,
  disabled,
  class: className,
}: TextFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const text = controller ?? own;
  const inputRef = useRef<HTMLInputElement>(null);

  // Controller → field (for changes made from outside, such as clear()).
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const sync = () => {
      if (input.value !== text.text) input.value = text.text;
      const { start, end } = text.selection;
      if (
        document.activeElement === input &&
        (input.selectionStart !== start || input.selectionEnd !== end)
      ) {
        input.setSelectionRange(start, end);
      }
    };
    sync();
    return text.listen(sync);
  }, [text]);

  useEffect(() => {
    const input = inputRef.current;
    if (!input || !focusNode) return;
    focusNode.attach(input);
    return () => focusNode.detach(input);
  }, [focusNode]);

  const style: CSSProperties = {};
  if (fillColor !== undefined) style["--tk-field-fill"] = fillColor;
  if (hintColor !== undefined) style["--tk-field-hint"] = hintColor;
  if (borderRadius !== undefined) style["--tk-field-radius"] = `${borderRadius}px`;

  return (
    <div
      class={className ? `tk-text-field ${className}` : "tk-text-field"}
      data-border={border}
      data-prefix={prefix ? "" : undefined}
      data-suffix={suffix ? "" : undefined}
      style={style}
    >
      {prefix && <span class="tk-text-field-prefix">{prefix}</span>}
      <input
        ref={inputRef}
        class="tk-text-field-input"
        type="text"
        placeholder={hint}
        aria-label={label ?? hint}
        enterKeyHint={enterKeyHint}
        disabled={disabled}
        autoComplete="off"
        onInput={(e) => {
          const input = e.currentTarget;
          const value = input.value;
          text.setValue(value, {
            start: input.selectionStart ?? value.length,
            end: input.selectionEnd ?? value.length,
          });
          onChanged?.(value);
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter" && !e.isComposing) onSubmitted?.(e.currentTarget.value);
        }}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
      />
      {suffix && <span class="tk-text-field-suffix">{suffix}</span>}
    </div>
  );
}
