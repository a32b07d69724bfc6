/*
 * Closes the servers that globalSetup left on globalThis and resolves once all have closed.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __webServers__?: Server[] }).__webServers__ ?? [];
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
}
