// Carries one image between two screens with the browser's view transitions, where it has them.
// Images that can take part carry their hero tag in `data-hero`.
import { prefersReducedMotion } from "../../toolkit/widgets";
import { heroTransitionName } from "./heroTagFor";

interface ViewTransitionLike {
  finished: Promise<void>;
  ready: Promise<void>;
}
type ViewTransitionStarter = (update: () => Promise<void>) => ViewTransitionLike;

/** Waits until the screen change that an update caused has been rendered. */
function afterRender(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

/** The shown element tagged `tag` that covers most of the viewport, other than `except`. */
function shownHero(tag: string, except: Element): HTMLElement | null {
  let best: HTMLElement | null = null;
  let bestArea = 0;
  for (const el of document.querySelectorAll<HTMLElement>("[data-hero]")) {
    if (el === except || el.dataset.hero !== tag) continue;
    const r = el.getBoundingClientRect();
    const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
    const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    const area = w > 0 && h > 0 ? w * h : 0;
    if (area > bestArea) {
      best = el;
      bestArea = area;
    }
  }
  return best;
}

/**
 * Runs `update` (a push or a pop) so that `from` morphs into the shown image with the same hero
 * tag on the new screen. Without the browser's support, or when the user asked for less motion,
 * it simply runs `update`.
 */
export function heroTransition(from: HTMLElement | null, update: () => void): void {
  const start = (
    document as Document & { startViewTransition?: ViewTransitionStarter }
  ).startViewTransition?.bind(document);
  const tag = from?.dataset.hero;
  if (start === undefined || from === null || tag === undefined || prefersReducedMotion()) {
    update();
    return;
  }
  const name = heroTransitionName(tag);
  let to: HTMLElement | null = null;
  from.style.viewTransitionName = name;
  // The screen takes no input while it animates; tests wait for this mark to go.
  document.documentElement.dataset.heroTransition = "";
  const transition = start(async () => {
    from.style.viewTransitionName = "";
    update();
    await afterRender();
    to = shownHero(tag, from);
    if (to !== null) to.style.viewTransitionName = name;
  });
  const done = () => {
    delete document.documentElement.dataset.heroTransition;
    from.style.viewTransitionName = "";
    if (to !== null) to.style.viewTransitionName = "";
  };
  // A transition that is skipped has still run the update.
  transition.ready.catch(() => undefined);
  transition.finished.then(done, done);
}
