import { whenParentGoes } from '../scripts/child-run.mjs';
import { startStandIn } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const running = await startStandIn({ port });
console.log(`Norvale on its stand-in service: ${running.url.replace('127.0.0.1', 'localhost')}`);
// started by npm start, it ends with it, even when nothing passes a signal on
whenParentGoes(() => process.exit(0));
