import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __webServer__?: Server }).__webServer__;
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}
