import { buildDemoServer } from './app';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const app = await buildDemoServer({ distDir: 'dist' });
await app.listen({ port, host });
console.log(`Velmora is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
