// The fake storefront as one function: a request body in, an HTTP answer out. Queries are parsed,
// validated and executed against the published schema, so the answers have the real shapes.
import { executeSync, type GraphQLError, parse, validate } from "graphql";
import {
  brokenProducts,
  type FakeImage,
  type FakeProduct,
  type FakeVariant,
  faultIds,
  fixtureProducts,
  type JsonObject,
} from "./fixtures";
import { globalId, type IdForm, parseGlobalId } from "./globalIds";
import { storefrontSchema } from "./storefrontSchema";

export interface StorefrontAnswer {
  status: number;
  contentType: string;
  body: string;
  /** Drop the connection instead of answering. */
  breakConnection?: boolean;
}

export interface FakeStorefrontOptions {
  products?: FakeProduct[];
  /** The form of the ids in answers; 2022-01 answered Base64. */
  ids?: IdForm;
}

const json = "application/json; charset=utf-8";

function jsonAnswer(value: unknown, status = 200): StorefrontAnswer {
  return { status, contentType: json, body: JSON.stringify(value) };
}

function errorsAnswer(errors: readonly { message: string }[]): StorefrontAnswer {
  return jsonAnswer({ errors });
}

interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
}

function readRequest(body: string | null | undefined): GraphQLRequest | undefined {
  try {
    const request = JSON.parse(body ?? "") as Partial<GraphQLRequest> | null;
    if (!request || typeof request.query !== "string") return undefined;
    const variables = request.variables ?? {};
    if (typeof variables !== "object" || variables === null) return undefined;
    return { query: request.query, variables, operationName: request.operationName };
  } catch {
    return undefined;
  }
}

function faultAnswer(num: number): StorefrontAnswer | undefined {
  switch (num) {
    case faultIds.graphQLError:
      return errorsAnswer([
        {
          message: "Internal error. Looks like something went wrong on our end.",
          extensions: { code: "INTERNAL_SERVER_ERROR" },
        } as { message: string },
      ]);
    case faultIds.serverError:
      return { status: 500, contentType: "text/plain", body: "Internal Server Error" };
    case faultIds.malformedJson:
      return { status: 200, contentType: json, body: '{"data":{"product":{"title":' };
    case faultIds.emptyBody:
      return { status: 200, contentType: json, body: "" };
    case faultIds.brokenConnection:
      return { status: 0, contentType: json, body: "", breakConnection: true };
    default:
      return undefined;
  }
}

export function createStorefront(
  options: FakeStorefrontOptions = {},
): (body: string | null | undefined) => StorefrontAnswer {
  const products = new Map((options.products ?? fixtureProducts).map((p) => [p.num, p]));
  const form = options.ids ?? "base64";
  const schema = storefrontSchema();
  const node = (num: number) => {
    const broken = brokenProducts[num];
    const product = products.get(broken ? broken.base : num);
    return product ? productNode(product, num, form) : null;
  };
  const rootValue = {
    product: ({ id }: { id?: string }) => {
      const num = parseGlobalId(id, "Product");
      return num === undefined ? null : node(num);
    },
    productRecommendations: ({ productId }: { productId: string }) => {
      const product = products.get(parseGlobalId(productId, "Product") ?? -1);
      return product ? product.recommendations.map(node).filter((p) => p !== null) : null;
    },
  };

  return (body) => {
    const request = readRequest(body);
    if (!request) return jsonAnswer({ errors: [{ message: "Parameter Missing or Invalid" }] }, 400);
    let document: ReturnType<typeof parse>;
    try {
      document = parse(request.query);
    } catch (error) {
      return errorsAnswer([{ message: (error as GraphQLError).message }]);
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) return errorsAnswer(invalid.map((e) => e.toJSON()));
    const { productId } = request.variables;
    let num: number | undefined;
    if (productId !== undefined) {
      num = parseGlobalId(productId, "Product");
      if (num === undefined) {
        return errorsAnswer([
          {
            message: "Variable $productId of type ID! was provided invalid value",
            extensions: {
              value: productId,
              problems: [{ path: [], explanation: `Invalid global id \`${String(productId)}\`` }],
            },
          } as { message: string },
        ]);
      }
      const fault = faultAnswer(num);
      if (fault) return fault;
    }
    const result = executeSync({
      schema,
      document,
      rootValue,
      variableValues: request.variables,
      operationName: request.operationName,
    });
    const product = (result.data as JsonObject | null | undefined)?.product;
    const broken = num === undefined ? undefined : brokenProducts[num];
    if (broken && product && typeof product === "object") broken.corrupt(product as JsonObject);
    return jsonAnswer(result);
  };
}

/** The fake over the fixture catalogue, for `page.route()` handlers. */
export const answerStorefront = createStorefront();

function connection<T>(items: T[], first: number | null | undefined) {
  const taken = first === null || first === undefined ? items : items.slice(0, first);
  return {
    edges: taken.map((node, i) => ({ cursor: Buffer.from(`cursor${i}`).toString("base64"), node })),
    pageInfo: { hasNextPage: taken.length < items.length, hasPreviousPage: false },
  };
}

type Paging = { first?: number | null };

/** What a fixture refers to by its place in a list; naming a missing one is a fixture's mistake. */
function entryAt<T>(list: readonly T[], index: number, what: string): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`The fixture has no ${what} ${index}`);
  return entry;
}

function productNode(p: FakeProduct, num: number, form: IdForm) {
  const id = globalId("Product", num, form);
  // A broken copy gets ids of its own, so a client's normalised cache keeps it apart from the
  // product it was copied from.
  const nestedId = (kind: string, n: number) =>
    globalId(kind, num === p.num ? n : num * 10_000_000 + n, form);
  const imageNode = (img: FakeImage) => ({
    id: nestedId("ProductImage", img.num),
    url: img.url,
    altText: img.altText,
    width: img.width,
    height: img.height,
  });
  const money = (amount: string) => ({ amount, currencyCode: p.currencyCode });
  const prices = p.variants.map((v) => Number(v.price));
  const compareAt = p.variants.map((v) => Number(v.compareAtPrice ?? 0));
  const range = (amounts: number[]) => ({
    maxVariantPrice: money(amounts.length ? Math.max(...amounts).toFixed(1) : "0.0"),
    minVariantPrice: money(amounts.length ? Math.min(...amounts).toFixed(1) : "0.0"),
  });
  const variantNode = (v: FakeVariant) => ({
    availableForSale: (v.quantityAvailable ?? 0) > 0,
    compareAtPriceV2: v.compareAtPrice === null ? null : money(v.compareAtPrice),
    currentlyNotInStock: false,
    id: nestedId("ProductVariant", v.num),
    image: v.image === null ? null : imageNode(entryAt(p.images, v.image, "image")),
    priceV2: money(v.price),
    product: { id },
    quantityAvailable: v.quantityAvailable,
    requiresShipping: true,
    selectedOptions:
      v.optionValues.length === 0
        ? [{ name: "Title", value: "Default Title" }]
        : v.optionValues.map((value, i) => ({ name: entryAt(p.options, i, "option").name, value })),
    sku: `SKU-${v.num}`,
    title: v.optionValues.length === 0 ? "Default Title" : v.optionValues.join(" / "),
    unitPrice: null,
    // What the service answers for a variant without unit pricing.
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: v.weight,
    weightUnit: "KILOGRAMS",
  });
  return {
    __typename: "Product",
    id,
    title: p.title,
    handle: p.handle,
    vendor: p.vendor,
    productType: p.productType,
    availableForSale: p.variants.some((v) => (v.quantityAvailable ?? 0) > 0),
    createdAt: "2022-01-10T09:30:00Z",
    publishedAt: "2022-01-12T08:00:00Z",
    description: p.descriptionHtml.replace(/<[^>]*>/g, ""),
    descriptionHtml: p.descriptionHtml,
    onlineStoreUrl: `https://shop.example/products/${p.handle}`,
    requiresSellingPlan: false,
    collections: ({ first }: Paging) =>
      connection(
        p.collections.map((c) => ({ id: nestedId("Collection", c.num), title: c.title })),
        first,
      ),
    images: ({ first }: Paging) => connection(p.images.map(imageNode), first),
    media: ({ first }: Paging) =>
      connection(
        p.images.map((img) => ({
          __typename: "MediaImage",
          id: nestedId("MediaImage", img.num),
          alt: img.altText,
          mediaContentType: "IMAGE",
          previewImage: imageNode(img),
        })),
        first,
      ),
    options: ({ first }: Paging) =>
      p.options
        .slice(0, first ?? undefined)
        .map((o) => ({ id: nestedId("ProductOption", o.num), name: o.name, values: o.values })),
    priceRange: range(prices),
    compareAtPriceRange: range(compareAt),
    variants: ({ first }: Paging) =>
      connection(p.variants.map(variantNode), p.unpaged ? undefined : first),
  };
}
