import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

type Selector = Parameters<AxeBuilder["exclude"]>[0];

/**
 * Runs axe over what the page shows now (frames included) and fails on any serious or
 * critical violation, naming each rule and the elements it found, so a failure says what to
 * mend. `exclude` leaves out parts that the check of this page must not judge.
 */
export async function expectNoSeriousAxeViolations(
  page: Page,
  options: { exclude?: readonly Selector[] } = {},
): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}: ${v.nodes.map((n) => n.target.join(" >> ")).join(", ")}`,
    );
  expect(serious).toEqual([]);
}
