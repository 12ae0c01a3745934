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
  close(): Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function requestLineOf(chunk: Buffer): string | undefined {
  const text = chunk.subarray(0, 200).toString('latin1');
  const line = /^([A-Z]+ \S+ HTTP\/1\.[01])\r\n/.exec(text);
  return line?.[1];
}

export async function startFaultyProxy(target: string, fault: ProxyFault): Promise<FaultyProxy> {
  const { hostname, port } = new URL(target);
  const requestLines: string[] = [];
  const sockets = new Set<net.Socket>();
  let faulted = 0;

  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    sockets.add(client).add(upstream);
    client.on('close', () => sockets.delete(client));
    upstream.on('close', () => sockets.delete(upstream));
    // Chunks go to the server in order; a held one delays those behind it.
    let forwarding = Promise.resolve();
    let resetAtAnswer = false;
    let held = false;

    client.on('data', (chunk: Buffer) => {
      const line = requestLineOf(chunk);
      if (line !== undefined) {
        requestLines.push(line);
        if (fault.requestLine.test(line) && faulted < fault.times) {
          faulted += 1;
          resetAtAnswer = fault.kind === 'resetBeforeAnswer';
          if (fault.kind === 'hold') {
            held = true;
            forwarding = forwarding.then(() => wait(fault.ms));
          }
        }
      }
      forwarding = forwarding.then(() => {
        if (!upstream.destroyed) upstream.write(chunk);
      });
    });
    upstream.on('data', (chunk: Buffer) => {
      if (resetAtAnswer) {
        // The server has taken the request and answers: the client never hears it.
        client.resetAndDestroy();
        upstream.destroy();
        return;
      }
      if (!client.destroyed) client.write(chunk);
    });
    // A held request still reaches the server after its client has gone.
    client.on('close', () => {
      void forwarding.then(() => (held ? wait(1000) : undefined)).then(() => upstream.destroy());
    });
    client.on('error', () => undefined);
    upstream.on('error', () => client.destroy());
    upstream.on('end', () => client.end());
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requestLines,
    faulted: () => faulted,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
