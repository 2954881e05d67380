// The repository before its matcher's code has arrived (this file holds the fetch back).
import { describe, expect, it, vi } from "vitest";
import { customPage } from "../config/testing/customPage";
import { PageSearchRepository } from "./PageSearchRepository";
import { contextWithPages } from "./testing/contextWithPages";

const gate = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open: () => open(), opened };
});

vi.mock("./searchPages", async (importOriginal) => {
  await gate.opened;
  return importOriginal();
});

describe("PageSearchRepository while its matcher is on its way", () => {
  it("answers an empty query at once, and the others in their order once the matcher is here", async () => {
    const context = contextWithPages(
      customPage({ title: "Kiwi", searchKeywords: ["kiwi", "fruit"] }),
      customPage({ title: "Fig", searchKeywords: ["fruit"] }),
    );
    const repository = new PageSearchRepository();
    const answered: string[] = [];
    const ask = (query: string) =>
      repository.search(query, context).then((results) => {
        answered.push(`${query}: ${results.map((r) => r.page.title).join(", ")}`);
      });
    const waiting = [ask("kiwi"), ask("fruit")];
    await ask("");
    expect(answered).toEqual([": "]);
    gate.open();
    await Promise.all(waiting);
    expect(answered).toEqual([": ", "kiwi: Kiwi", "fruit: Fig, Kiwi"]);
  });
});
