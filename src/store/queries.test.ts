// @vitest-environment node
import { type OperationDefinitionNode, parse, print, validate } from "graphql";
import { describe, expect, it } from "vitest";
import { storefrontSchema } from "../../e2e/fakes/storefront/storefrontSchema";
import { readProductByIdText, readProductRecommendationsText } from "./queries";

describe("query documents", () => {
  it.each([
    ["ReadProductById", readProductByIdText, "product", "id"],
    [
      "ReadProductRecommendations",
      readProductRecommendationsText,
      "productRecommendations",
      "productId",
    ],
  ])("%s is one valid query of the published schema", (name, text, rootField, argument) => {
    const document = parse(text);
    expect(validate(storefrontSchema(), document)).toEqual([]);
    expect(document.definitions).toHaveLength(1);
    const operation = document.definitions[0] as OperationDefinitionNode;
    expect(operation.operation).toBe("query");
    expect(operation.name?.value).toBe(name);
    expect(print(operation).split("\n")[0]).toBe(`query ${name}($productId: ID!) {`);
    const root = operation.selectionSet.selections;
    expect(root).toHaveLength(1);
    const [field] = root;
    if (field === undefined) throw new Error("No root field");
    expect(print(field).startsWith(`${rootField}(${argument}: $productId) {`)).toBe(true);
  });

  it("select the same product fields in both documents", () => {
    const body = (text: string) => text.slice(text.indexOf("{", text.indexOf("$productId)")));
    expect(body(readProductByIdText)).toBe(body(readProductRecommendationsText));
  });
});
