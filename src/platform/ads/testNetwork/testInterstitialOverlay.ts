/** The full-screen creative of a test interstitial: a labelled test ad with a close button. */

export interface OverlayHandle {
  /** Takes the overlay off the screen without telling anyone. */
  remove(): void;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  element.style.cssText = css;
  return element;
}

/**
 * Puts the overlay over the whole app. `onClose` runs once, when the user closes it with the
 * button or the Escape key; focus returns to where it was.
 */
export function showTestInterstitialOverlay(
  doc: Document,
  adUnitId: string,
  onClose: () => void,
): OverlayHandle {
  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

  const dialog = styled(
    doc,
    "div",
    "position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;" +
      "justify-content:center;background:#202124;font-family:Roboto,Arial,sans-serif;",
  );
  dialog.setAttribute("role", "dialog");
  dialog.setAttribute("aria-modal", "true");
  dialog.setAttribute("aria-label", "Test Ad");
  dialog.dataset.testid = "test-interstitial";

  const creative = styled(
    doc,
    "div",
    "box-sizing:border-box;width:min(86vw,360px);padding:32px 24px;border-radius:8px;" +
      "background:#fff;color:#202124;text-align:center;",
  );
  const badge = styled(
    doc,
    "p",
    "margin:0 0 12px;font-size:28px;font-weight:700;letter-spacing:.02em;color:#1a73e8;",
  );
  badge.textContent = "Test Ad";
  const caption = styled(doc, "p", "margin:0;font-size:14px;line-height:20px;color:#5f6368;");
  caption.textContent = `This is a test interstitial for ${adUnitId}.`;
  creative.append(badge, caption);

  const close = styled(
    doc,
    "button",
    "position:absolute;top:max(12px,env(safe-area-inset-top));right:12px;width:48px;" +
      "height:48px;border:0;border-radius:24px;background:rgba(255,255,255,.16);color:#fff;" +
      "font-size:24px;line-height:48px;cursor:pointer;",
  );
  close.type = "button";
  close.setAttribute("aria-label", "Close ad");
  close.textContent = "\u2715";

  dialog.append(creative, close);

  let open = true;
  const remove = () => {
    if (!open) return;
    open = false;
    dialog.remove();
    previousFocus?.focus();
  };
  const closeByUser = () => {
    if (!open) return;
    remove();
    onClose();
  };
  close.addEventListener("click", closeByUser);
  dialog.addEventListener("keydown", (event) => {
    if (event.key === "Escape") {
      event.preventDefault();
      closeByUser();
    } else if (event.key === "Tab") {
      // The close button is the only control: keep focus inside the ad.
      event.preventDefault();
      close.focus();
    }
  });

  doc.body.append(dialog);
  close.focus();
  return { remove };
}
