import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeHttpAdapter } from '@/testing/node_http_adapter';
import { TransportManager } from '@/library/shared/transport_manager';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  /** An object is sent as JSON; a text as it is. */
  body?: unknown;
  contentType?: string;
  /** Never answer: the socket stays open until the client gives up. */
  hang?: boolean;
}

type Handler = (request: ReceivedRequest) => Reply | Promise<Reply>;

function readBody(message: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    message.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A real HTTP server on 127.0.0.1 that records what it receives and answers per path. */
export class LocalService {
  readonly requests: ReceivedRequest[] = [];
  private readonly handlers = new Map<string, Handler>();
  private readonly server: Server;
  private readonly hanging = new Set<ServerResponse>();

  constructor() {
    this.server = createServer((message, response) => void this.handle(message, response));
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Answers requests whose path (without the query) is `path`. */
  on(path: string, handler: Handler | Reply): this {
    this.handlers.set(path, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.url.split('?')[0] === path);
  }

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return this;
  }

  async stop(): Promise<void> {
    for (const response of this.hanging) response.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /**
   * Points the shared clients at this server. The receive timeout leaves room for a loaded machine;
   * a test of the timeout itself passes a short one.
   */
  useAsTransport(receiveTimeoutMs = 10_000): TransportManager {
    return TransportManager.configure({ baseURL: this.url, receiveTimeoutMs, adapter: nodeHttpAdapter });
  }

  private async handle(message: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readBody(message);
    const request: ReceivedRequest = {
      method: message.method ?? '',
      url: message.url ?? '',
      headers: message.headers,
      body,
      json: parseJson(body),
    };
    this.requests.push(request);
    const handler = this.handlers.get(request.url.split('?')[0]);
    const reply: Reply = handler ? await handler(request) : { status: 404, body: '' };
    if (reply.hang) {
      this.hanging.add(response);
      return;
    }
    const isText = typeof reply.body === 'string';
    const text = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
    response.writeHead(reply.status ?? 200, {
      'content-type': reply.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json'),
    });
    response.end(text);
  }
}
