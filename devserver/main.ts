// `npm start` runs this: the game-server double on 127.0.0.1 (port 8181 or DEVSERVER_PORT).
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8181);
const server = await startDevServer({ port });
console.log(`game server double on ${server.url}`);
