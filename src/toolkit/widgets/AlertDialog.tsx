import type { ComponentChildren } from "preact";
import { useContext, useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import { DialogContext } from "./DialogContext";
import "./AlertDialog.css";

export interface AlertDialogProps {
  title?: ComponentChildren;
  /** Text keeps its line breaks. */
  content?: ComponentChildren;
  /** Usually <TextButton>s; they wrap to one per row when they do not fit side by side. */
  actions?: ComponentChildren;
  class?: string;
}

/**
 * A Material alert panel: title, content and a row of actions. Inside `showDialog` it is a
 * modal alert dialog; on its own it is a panel in the page (with a labelled region role).
 */
export function AlertDialog({ title, content, actions, class: className }: AlertDialogProps) {
  const modal = useContext(DialogContext) !== null;
  const titleId = useId();
  const contentId = useId();
  const actionsRef = useRef<HTMLDivElement>(null);
  const [overflow, setOverflow] = useState(false);

  useLayoutEffect(() => {
    const bar = actionsRef.current;
    if (!bar) return;
    const measure = () => {
      // Measure as one row; a column reads as never overflowing.
      bar.removeAttribute("data-overflow");
      const over = bar.scrollWidth > bar.clientWidth + 1;
      if (over) bar.setAttribute("data-overflow", "");
      setOverflow(over);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [actions]);

  const hasTitle = title !== undefined && title !== null;
  const hasContent = content !== undefined && content !== null;
  return (
    <section
      class={className ? `tk-alert-dialog ${className}` : "tk-alert-dialog"}
      {...(modal
        ? {
            role: "alertdialog",
            "aria-modal": "true",
            "aria-describedby": hasContent ? contentId : undefined,
          }
        : { role: "region" })}
      aria-labelledby={hasTitle ? titleId : undefined}
      tabIndex={-1}
    >
      {hasTitle && (
        <h2 class="tk-alert-dialog-title" id={titleId}>
          {title}
        </h2>
      )}
      {hasContent && (
        <div class="tk-alert-dialog-content" id={contentId}>
          {content}
        </div>
      )}
      {actions !== undefined && actions !== null && (
        <div
          class="tk-alert-dialog-actions"
          ref={actionsRef}
          data-overflow={overflow ? "" : undefined}
        >
          {actions}
        </div>
      )}
    </section>
  );
}
