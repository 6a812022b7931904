import { buildDemoServer } from './app';
import { enableChatAutoReplies } from './routes/chat_routes';
import { driveCouriers } from './routes/realtime_routes';

/** How often a picked-up order's courier moves on by itself. */
const COURIER_STEP_MS = 3_000;
/** How long a store takes to answer a chat message. */
const CHAT_REPLY_MS = 4_000;

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const app = await buildDemoServer({ distDir: 'dist' });
await app.listen({ port, host });
driveCouriers(COURIER_STEP_MS);
enableChatAutoReplies(CHAT_REPLY_MS);
console.log(`Velmora is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
