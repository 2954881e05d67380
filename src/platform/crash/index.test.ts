import { getDefaultIntegrations } from "@sentry/browser";
import { describe, expect, it } from "vitest";
import { crashIntegrations } from ".";

describe("crash-report integrations", () => {
  it("are the service's defaults in their order, less the second reporters of uncaught errors", () => {
    const left = new Set(["GlobalHandlers", "BrowserApiErrors", "ConversationId"]);
    const defaults = getDefaultIntegrations({}).map((integration) => integration.name);
    expect(crashIntegrations().map((integration) => integration.name)).toEqual(
      defaults.filter((name) => !left.has(name)),
    );
  });
});
