// Starts the stand-in programme server and the app, and prints where to open it.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';

// Runs synchronously, so any install has finished before the two npx processes are spawned.
ensureDeps();
const serverPort = process.env.FAKE_SERVER_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, FAKE_SERVER_PORT: serverPort, APP_PORT: appPort };
if (!process.env.VITE_SERVER_ROOT) {
  env.VITE_SERVER_ROOT = `http://127.0.0.1:${serverPort}/`;
}
const children = [
  spawn('npx', ['tsx', 'fake-server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--logLevel', 'warn'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const c of children) {
    c.kill('SIGTERM');
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) {
  // The code is 0 after a clean exit and null after a signal, so only a non-zero code makes one
  // child take the other down.
  c.on('exit', (code) => {
    if (code) {
      stop();
    }
  });
}
// Prints after a fixed 2.5 seconds, without checking that either server is listening yet.
setTimeout(() => {
  console.log(`
  The app:                 http://127.0.0.1:${appPort}/   (open it in a phone-sized window, e.g. 390x844)
  Stand-in server:         http://127.0.0.1:${serverPort}/
  Demo users (user ID / password):
    dealer (DD)            dealer01 / Pass@1234
    dealer (DE)            dealer02 / Pass@1234
    dealer (TR)            dealer03 / Pass@1234
    administrator          admin01 / Pass@1234
    card printing (CP)     printer01 / Pass@1234
    second factor (OTP)    admin02 / Pass@1234  (code 123456)
    never changed password newuser01 / Pass@1234
    demonstration account  demouser / 24681357
  One-time password on the stand-in: 123456
  Stop with Ctrl+C.
`);
}, 2500);
