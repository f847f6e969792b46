import { startFakeServer } from './server';

const port = Number(process.env.FAKE_SERVER_PORT ?? 8787);
const appDir = process.env.FAKE_SERVER_APP_DIR;
const server = await startFakeServer({ port, appDir, scenario: process.env.FAKE_SERVER_SCENARIO });
console.log(`stand-in programme server on ${server.url}`);
