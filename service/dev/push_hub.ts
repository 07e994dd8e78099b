import type { ServerResponse } from 'node:http';

export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title: string; body: string };
}

/** Open server-sent-event streams of connected apps; a push goes to all of them. */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();

  attach(stream: ServerResponse): void {
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    // A first comment so that the browser reports the stream as open at once.
    stream.write(': connected\n\n');
    this.clients.add(stream);
    stream.on('close', () => this.clients.delete(stream));
  }

  /** Returns how many streams received the message. */
  broadcast(message: PushMessage): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const stream of this.clients) stream.write(event);
    return this.clients.size;
  }

  closeAll(): void {
    for (const stream of this.clients) stream.end();
    this.clients.clear();
  }
}
