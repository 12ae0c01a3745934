// A TCP proxy in front of a server for tests of a hostile network: it passes every byte
// through, except for the requests a rule picks out (by their request line), which it
// either holds for a while before forwarding them, or forwards and then resets the
// client's connection before any answer reaches it. Used by unit tests and journeys.
import net from 'node:net';
import type { AddressInfo } from 'node:net';

/**
 * What to do with a request whose request line matches `requestLine`, for the first `times`
 * matching requests; later ones pass. `hold` keeps the request from the server for `ms`
 * and forwards it even when the client has given up and closed its connection meanwhile.
 */
export type ProxyFault =
  | { kind: 'resetBeforeAnswer'; requestLine: RegExp; times: number }
  | { kind: 'hold'; requestLine: RegExp; times: number; ms: number };

export type FaultyProxy = {
  url: string;
  /** Request lines seen, in order, whatever became of them. */
  requestLines: string[];
  /** How many matching requests the fault has been applied to. */
  faulted(): number;
  /** Resolves once every held request so far has been written to the server. */
  heldDelivered(): Promise<void>;
  close(): Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function requestLineOf(chunk: Buffer): string | undefined {
  const text = chunk.subarray(0, 200).toString('latin1');
  const line = /^([A-Z]+ \S+ HTTP\/1\.[01])\r\n/.exec(text);
  return line?.[1];
}

/** `port`: where the proxy listens (a free one by default). */
export async function startFaultyProxy(
  target: string,
  fault: ProxyFault,
  port = 0,
): Promise<FaultyProxy> {
  const upstreamAt = new URL(target);
  const requestLines: string[] = [];
  const sockets = new Set<net.Socket>();
  let faulted = 0;
  const deliveries: Promise<void>[] = [];

  const server = net.createServer((client) => {
    sockets.add(client);
    client.on('close', () => sockets.delete(client));
    client.on('error', () => undefined);
    let resetAtAnswer = false;
    let held = false;

    const connect = () => {
      const socket = net.connect(Number(upstreamAt.port), upstreamAt.hostname);
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('data', (chunk: Buffer) => {
        if (resetAtAnswer) {
          // The server has taken the request and answers: the client never hears it.
          client.resetAndDestroy();
          socket.destroy();
          return;
        }
        if (!client.destroyed) client.write(chunk);
      });
      socket.on('error', () => client.destroy());
      socket.on('end', () => client.end());
      return socket;
    };
    let upstream = connect();

    /** The server closes a connection left idle: a held request goes on a new one. */
    const holdFor = (ms: number) => {
      const idle = upstream;
      idle
        .removeAllListeners('end')
        .removeAllListeners('error')
        .on('error', () => undefined);
      return wait(ms).then(() => {
        idle.destroy();
        upstream = connect();
      });
    };

    // Chunks go to the server in order; a held one delays those behind it.
    let forwarding = Promise.resolve();
    client.on('data', (chunk: Buffer) => {
      const line = requestLineOf(chunk);
      if (line !== undefined) {
        requestLines.push(line);
        if (fault.requestLine.test(line) && faulted < fault.times) {
          faulted += 1;
          resetAtAnswer = fault.kind === 'resetBeforeAnswer';
          if (fault.kind === 'hold') {
            held = true;
            forwarding = forwarding.then(() => holdFor(fault.ms));
          }
        }
      }
      forwarding = forwarding.then(() => {
        if (!upstream.destroyed) upstream.write(chunk);
      });
      if (held) {
        deliveries.push(forwarding);
      }
    });
    // A held request still reaches the server after its client has gone.
    client.on('close', () => {
      void forwarding.then(() => (held ? wait(1000) : undefined)).then(() => upstream.destroy());
    });
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requestLines,
    faulted: () => faulted,
    heldDelivered: () => Promise.all(deliveries).then(() => undefined),
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
