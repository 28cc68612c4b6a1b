/**
 * A Pusher Channels server (protocol 7) for the devstack: enough of the protocol for pusher-js
 * to connect, subscribe to public channels and receive events.
 *
 * Clients connect to ws://host:port/app/<key>. The devstack publishes through `publish`
 * (the back end's control API calls it); clients cannot publish.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type WebSocket, WebSocketServer } from 'ws';

export interface RealtimeServer {
  /** ws://host:port */
  url: string;
  port: number;
  /** Sends an event to every subscriber of the channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number;
  /** The channels that have at least one subscriber. */
  channels(): string[];
  close(): Promise<void>;
}

interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** Seconds of silence after which a client pings. */
const ACTIVITY_TIMEOUT = 120;

function encode(frame: Frame): string {
  const data = typeof frame.data === 'string' ? frame.data : JSON.stringify(frame.data ?? {});
  return JSON.stringify({ ...frame, data });
}

/** Client frames carry `data` as an object or as JSON text. */
function dataOf(frame: Frame): Record<string, unknown> {
  if (typeof frame.data === 'string') {
    try {
      const parsed = JSON.parse(frame.data);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
  return frame.data && typeof frame.data === 'object' ? (frame.data as Record<string, unknown>) : {};
}

export async function startRealtime(options: { host?: string; port: number; key: string }): Promise<RealtimeServer> {
  const host = options.host ?? '127.0.0.1';
  const subscribers = new Map<string, Set<WebSocket>>();
  let nextSocket = 1;

  const httpServer = http.createServer((_req, res) => {
    res.writeHead(426, { 'content-type': 'text/plain' });
    res.end('Connect with a WebSocket at /app/<key>');
  });
  const wss = new WebSocketServer({ server: httpServer });
  // The socket server repeats the HTTP server's errors; the listen below reports them.
  wss.on('error', () => undefined);

  const send = (socket: WebSocket, frame: Frame) => {
    if (socket.readyState === socket.OPEN) socket.send(encode(frame));
  };
  const leave = (socket: WebSocket, channel: string) => {
    const set = subscribers.get(channel);
    if (!set) return;
    set.delete(socket);
    if (set.size === 0) subscribers.delete(channel);
  };

  wss.on('connection', (socket, req) => {
    const path = new URL(req.url ?? '/', 'ws://realtime').pathname;
    const key = /^\/app\/([^/]+)$/.exec(path)?.[1];
    if (key !== options.key) {
      send(socket, { event: 'pusher:error', data: { code: 4001, message: `App key ${key ?? ''} not in use` } });
      socket.close(4001);
      return;
    }

    const joined = new Set<string>();
    const socketId = `${process.pid}.${nextSocket++}`;
    send(socket, {
      event: 'pusher:connection_established',
      data: { socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT },
    });

    socket.on('message', (raw) => {
      let frame: Frame;
      try {
        frame = JSON.parse(raw.toString());
      } catch {
        send(socket, { event: 'pusher:error', data: { code: 4200, message: 'Frames must be JSON' } });
        return;
      }
      const data = dataOf(frame);
      switch (frame.event) {
        case 'pusher:ping':
          send(socket, { event: 'pusher:pong', data: {} });
          break;
        case 'pusher:subscribe': {
          const channel = typeof data.channel === 'string' ? data.channel : '';
          if (!channel) {
            send(socket, { event: 'pusher:error', data: { code: 4200, message: 'A channel name is required' } });
            break;
          }
          let set = subscribers.get(channel);
          if (!set) subscribers.set(channel, (set = new Set()));
          set.add(socket);
          joined.add(channel);
          send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: {} });
          break;
        }
        case 'pusher:unsubscribe': {
          const channel = typeof data.channel === 'string' ? data.channel : '';
          leave(socket, channel);
          joined.delete(channel);
          break;
        }
        default:
          // Client events are not part of the devstack's world: ignore them.
          break;
      }
    });

    socket.on('close', () => {
      for (const channel of joined) leave(socket, channel);
    });
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port, host, () => resolve());
  });
  const port = (httpServer.address() as AddressInfo).port;

  return {
    url: `ws://${host}:${port}`,
    port,
    publish(channel, event, data) {
      const set = subscribers.get(channel);
      if (!set) return 0;
      for (const socket of set) send(socket, { event, channel, data });
      return set.size;
    },
    channels: () => [...subscribers.keys()],
    async close() {
      for (const socket of wss.clients) socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}
