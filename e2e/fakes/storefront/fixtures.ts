// Fixture catalogue of the fake storefront: a few products with options, stock, images and
// recommendations, a product with 2,000 variants, and product ids that make the fake fail.

export interface FakeImage {
  num: number;
  url: string;
  altText: string | null;
  width: number;
  height: number;
}

export interface FakeVariant {
  num: number;
  /** Values of the product's options, in option order; none for the "Default Title" variant. */
  optionValues: string[];
  price: string;
  compareAtPrice: string | null;
  quantityAvailable: number | null;
  /** Position in the product's images, or null for a variant without image. */
  image: number | null;
  weight: number;
}

export interface FakeProduct {
  num: number;
  title: string;
  handle: string;
  vendor: string;
  productType: string;
  currencyCode: string;
  descriptionHtml: string;
  collections: { num: number; title: string }[];
  images: FakeImage[];
  options: { num: number; name: string; values: string[] }[];
  variants: FakeVariant[];
  /** Numbers of the recommended products; null when the storefront does not know the product. */
  recommendations: number[];
  /** Answer every variant even beyond the query's `first` (an oversized reply). */
  unpaged?: boolean;
}

const imageHost = "https://cdn.shop.example/";

function image(num: number, name: string, altText: string | null = null): FakeImage {
  return { num, url: `${imageHost}${name}.jpg`, altText, width: 800, height: 800 };
}

function variant(
  num: number,
  optionValues: string[],
  rest: Partial<FakeVariant> = {},
): FakeVariant {
  return {
    num,
    optionValues,
    price: "25.0",
    compareAtPrice: null,
    quantityAvailable: 5,
    image: null,
    weight: 0.2,
    ...rest,
  };
}

// Colour x size, with stock 3 / 0 / 1 / unknown and one variant image per colour.
const tee: FakeProduct = {
  num: 1001,
  title: "Classic Tee",
  handle: "classic-tee",
  vendor: "Fabrilo",
  productType: "Shirts",
  currencyCode: "USD",
  descriptionHtml: "<h2>Soft cotton</h2><p>A classic tee for <strong>every</strong> day.</p>",
  collections: [{ num: 501, title: "Summer" }],
  images: [image(2001, "tee-front", "Front"), image(2002, "tee-red"), image(2003, "tee-blue")],
  options: [
    { num: 3001, name: "Color", values: ["Red", "Blue"] },
    { num: 3002, name: "Size", values: ["S", "M"] },
  ],
  variants: [
    variant(100101, ["Red", "S"], {
      price: "19.9",
      compareAtPrice: "24.9",
      quantityAvailable: 3,
      image: 1,
    }),
    variant(100102, ["Red", "M"], { price: "19.9", quantityAvailable: 0, image: 1 }),
    variant(100103, ["Blue", "S"], { price: "21.5", quantityAvailable: 1, image: 2 }),
    variant(100104, ["Blue", "M"], { price: "21.5", quantityAvailable: null, image: 2 }),
  ],
  recommendations: [1002, 1003],
};

// A product without real options: one "Default Title" variant, weighing a whole 0.
const giftCard: FakeProduct = {
  num: 1002,
  title: "Gift Card",
  handle: "gift-card",
  vendor: "Fabrilo",
  productType: "Gift cards",
  currencyCode: "USD",
  descriptionHtml: "<p>Give a gift.</p>",
  collections: [{ num: 502, title: "Gifts" }],
  images: [image(2011, "gift-card")],
  options: [{ num: 3011, name: "Title", values: ["Default Title"] }],
  variants: [variant(100201, [], { price: "50.0", quantityAvailable: 2, weight: 0 })],
  recommendations: [1001],
};

// No images, no collection, no recommendations, a compare-at price above the price.
const poster: FakeProduct = {
  num: 1003,
  title: "Poster",
  handle: "poster",
  vendor: "Fabrilo",
  productType: "Prints",
  currencyCode: "EUR",
  descriptionHtml: "<p>Printed on matte paper.</p>",
  collections: [],
  images: [],
  options: [{ num: 3021, name: "Size", values: ["A3", "A2"] }],
  variants: [
    variant(100301, ["A3"], { price: "12.0", compareAtPrice: "15.0", quantityAvailable: 10 }),
    variant(100302, ["A2"], { price: "18.0", quantityAvailable: 10 }),
  ],
  recommendations: [],
};

const hugeSizes = Array.from({ length: 40 }, (_, i) => `W${30 + i}`);
const hugeColors = Array.from({ length: 50 }, (_, i) => `Shade ${i + 1}`);

// 2,000 variants, all of them in one reply.
const huge: FakeProduct = {
  num: 1004,
  title: "Everything Jeans",
  handle: "everything-jeans",
  vendor: "Fabrilo",
  productType: "Jeans",
  currencyCode: "USD",
  descriptionHtml: "<p>Every size in every shade.</p>",
  collections: [{ num: 503, title: "Denim" }],
  images: [image(2041, "jeans")],
  options: [
    { num: 3041, name: "Waist", values: hugeSizes },
    { num: 3042, name: "Shade", values: hugeColors },
  ],
  variants: hugeSizes.flatMap((size, i) =>
    hugeColors.map((color, j) =>
      variant(1_000_000 + i * 100 + j, [size, color], { price: "79.0", quantityAvailable: j % 3 }),
    ),
  ),
  recommendations: [],
  unpaged: true,
};

export const fixtureProducts: FakeProduct[] = [tee, giftCard, poster, huge];

/** Product numbers whose reads fail on the way, before any product is looked up. */
export const faultIds = {
  /** A 200 answer holding a GraphQL error (and no data). */
  graphQLError: 9001,
  /** HTTP 500 with a plain-text body. */
  serverError: 9500,
  /** A 200 answer whose body is not JSON. */
  malformedJson: 9501,
  /** A 200 answer with an empty body. */
  emptyBody: 9502,
  /** The connection is dropped before any answer. */
  brokenConnection: 9503,
} as const;

export type JsonObject = { [key: string]: unknown };

/**
 * Product numbers answered with a copy of a fixture product that is broken in one way that the
 * schema would not let through (the fake edits the executed answer).
 */
export const brokenProducts: Record<
  number,
  { base: number; corrupt: (product: JsonObject) => void }
> = {
  // A required record missing.
  9601: {
    base: 1001,
    corrupt: (p) => {
      p.priceRange = null;
    },
  },
  // A media item without its preview image.
  9602: {
    base: 1001,
    corrupt: (p) => {
      firstNode(p, "media").previewImage = null;
    },
  },
  // A price amount that is not a number.
  9603: {
    base: 1001,
    corrupt: (p) => {
      (firstNode(p, "variants").priceV2 as JsonObject).amount = "abc";
    },
  },
  // A count with a fraction.
  9604: {
    base: 1001,
    corrupt: (p) => {
      firstNode(p, "variants").quantityAvailable = 1.5;
    },
  },
  // A connection without its edges.
  9605: {
    base: 1001,
    corrupt: (p) => {
      delete (p.variants as JsonObject).edges;
    },
  },
  // A variant without its price.
  9606: {
    base: 1001,
    corrupt: (p) => {
      firstNode(p, "variants").priceV2 = null;
    },
  },
};

function firstNode(p: JsonObject, connection: string): JsonObject {
  const [edge] = (p[connection] as { edges: { node: JsonObject }[] }).edges;
  if (edge === undefined) throw new Error(`No ${connection} to corrupt`);
  return edge.node;
}
