// `npm start` / `npm run sandbox`: one sandbox process serving the built app
// and every service on 127.0.0.1.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startSandbox } from './server.ts';
import { settingsFromEnv } from './settings.ts';

const { port, settings } = settingsFromEnv(process.env);
if (!existsSync(path.join(settings.distDir, 'index.html'))) {
  console.warn(`The app is not built (no ${path.join(settings.distDir, 'index.html')}): run \`npm run build\` first; the services answer anyway.`);
}

const running = await startSandbox(port, { settings });
// The SMS codes go to the terminal: on this machine it is the member's phone.
running.sandbox.ctx.sms.subscribe((sms) => console.log(`SMS to ${sms.phone}: your sign-in code is ${sms.code}`));
const controls = settings.controls ? 'test controls on under /__sandbox/, loopback only' : 'test controls off';
console.log(`Sandbox serving the app on ${running.url}; ${controls}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
