// The hosted storefront's published schema (API version 2022-01), loaded from the introspection
// result kept beside this file (gzip of the original; see README.md for its source and licence).
import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";
import {
  buildClientSchema,
  type GraphQLSchema,
  type IntrospectionQuery,
  isScalarType,
} from "graphql";

const introspectionFile = new URL("./storefront-2022-01.introspection.json.gz", import.meta.url);

let schema: GraphQLSchema | undefined;

export function storefrontSchema(): GraphQLSchema {
  if (schema) return schema;
  const parsed = JSON.parse(gunzipSync(readFileSync(introspectionFile)).toString("utf8")) as {
    data?: IntrospectionQuery;
  } & Partial<IntrospectionQuery>;
  const built = buildClientSchema(parsed.data ?? (parsed as IntrospectionQuery));
  // A schema built from introspection passes custom scalars through unchanged; the real service
  // writes Decimal amounts as JSON strings.
  const decimal = built.getType("Decimal");
  if (isScalarType(decimal)) decimal.serialize = (value) => String(value);
  schema = built;
  return built;
}
