import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8181);
const server = await startDevServer({ port });
console.log(`game server double on ${server.url}`);
