// The local game-server double. A first stand: CORS and an empty team read.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface DevServerOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
}

export interface DevServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    res.setHeader('Content-Type', 'application/json');
    if (path === '/team') {
      res.end(JSON.stringify({ TEAM_INIT: { hasTeam: false } }));
      return;
    }
    res.end('{}');
  });
  return new Promise((resolve) => {
    server.listen(options.port ?? 8181, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://${host}:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
