// The fake storefront behind node:http on 127.0.0.1, recording every request it receives.
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { answerStorefront, type StorefrontAnswer } from "./answerStorefront";

export { answerStorefront };

const endpointPath = "/api/2022-01/graphql.json";

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface FakeStorefrontServer {
  /** The server's origin followed by "/", e.g. "http://127.0.0.1:40123/". */
  url: string;
  /** The full address of the GraphQL endpoint. */
  endpoint: string;
  requests: RecordedRequest[];
  /** Answers every later request with `answer` (or, given nothing, with the fake again). */
  answerWith(answer?: (body: string) => StorefrontAnswer): void;
  close(): Promise<void>;
}

const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "POST",
  "access-control-allow-headers": "content-type, accept, x-shopify-storefront-access-token",
};

export function startStorefrontServer(
  options: { port?: number; answer?: (body: string) => StorefrontAnswer } = {},
): Promise<FakeStorefrontServer> {
  const standard = options.answer ?? answerStorefront;
  let answer = standard;
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const body = Buffer.concat(chunks).toString("utf8");
      const path = req.url ?? "/";
      if (req.method === "OPTIONS") {
        res.writeHead(204, corsHeaders).end();
        return;
      }
      requests.push({ method: req.method ?? "", path, headers: req.headers, body });
      if (path !== endpointPath || req.method !== "POST") {
        res.writeHead(404, { ...corsHeaders, "content-type": "text/plain" }).end("Not Found");
        return;
      }
      const reply = answer(body);
      if (reply.breakConnection) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { ...corsHeaders, "content-type": reply.contentType });
      res.end(reply.body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}/`;
      resolve({
        url,
        endpoint: `${url}${endpointPath.slice(1)}`,
        requests,
        answerWith: (next) => {
          answer = next ?? standard;
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
