/**
 * A local stand-in for the maker's remote service: the photo analysis and
 * the usage beacon endpoints. It records every request; tests choose the
 * reply of the analysis endpoint per request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
  at: number;
}

export interface StandIn {
  origin: string;
  close: () => Promise<void>;
}

/**
 * A queued reply of the analysis endpoint. With `match`, it answers only a
 * request whose body holds that text, so test files running at the same
 * time do not take each other's replies.
 */
export type Reply = {
  status: number;
  body: string;
  /** Wait before the status line. */
  delayMs?: number;
  /** Send the status and the first half of the body at once, the rest after this wait. */
  bodyDelayMs?: number;
  contentType?: string;
  match?: string;
};

const recorded: RecordedRequest[] = [];
const replies: Reply[] = [];

function takeReply(body: Buffer): Reply | undefined {
  const text = body.toString('latin1');
  let index = replies.findIndex((reply) => reply.match !== undefined && text.includes(reply.match));
  if (index < 0) index = replies.findIndex((reply) => reply.match === undefined);
  return index < 0 ? undefined : replies.splice(index, 1)[0];
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept',
    'Access-Control-Max-Age': '600',
  };
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const path = new URL(req.url ?? '/', 'http://standin').pathname;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req)).end();
    return;
  }
  // The test-control endpoints, used by the tests through node, not the page.
  if (path === '/__control/requests') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(
      JSON.stringify(recorded.map((r) => ({ ...r, body: r.body.toString('latin1') }))),
    );
    return;
  }
  if (path === '/__control/reset') {
    recorded.length = 0;
    replies.length = 0;
    res.writeHead(204).end();
    return;
  }
  if (path === '/__control/reply') {
    replies.push(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Reply);
    res.writeHead(204).end();
    return;
  }
  recorded.push({ method: req.method ?? '', path, headers: req.headers, body: Buffer.concat(chunks), at: Date.now() });
  if (req.method === 'POST' && path === '/api/analytics/visit') {
    res.writeHead(204, corsHeaders(req)).end();
    return;
  }
  if (req.method === 'POST' && path === '/api/photo-diagnosis') {
    const reply = takeReply(Buffer.concat(chunks)) ?? { status: 200, body: JSON.stringify({ analysis: 'Brak uwag.', model: 'stand-in' }) };
    if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
    if (res.destroyed) return;
    res.writeHead(reply.status, { ...corsHeaders(req), 'Content-Type': reply.contentType ?? 'application/json' });
    if (reply.bodyDelayMs) {
      const half = Math.floor(reply.body.length / 2);
      res.write(reply.body.slice(0, half));
      await new Promise((done) => setTimeout(done, reply.bodyDelayMs));
      if (res.destroyed) return;
      res.end(reply.body.slice(half));
      return;
    }
    res.end(reply.body);
    return;
  }
  res.writeHead(404, corsHeaders(req)).end();
}

export function startStandIn(): Promise<StandIn> {
  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
