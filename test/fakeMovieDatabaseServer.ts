// A local stand-in for the movie database, on 127.0.0.1 at a random port: it serves film posters (small PNGs
// painted here) and, for the browser, answers the CORS preflight and sends the CORS headers a cross-origin
// isolated page needs. Every request is recorded.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { PNG } from 'pngjs';

export type RecordedRequest = {
  method: string;
  /** The path and the query exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
};

export const POSTER_PATH_PREFIX = '/t/p/original';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET',
  'Access-Control-Allow-Headers': 'Authorization, Accept',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/** A 2:3 poster: a vertical blend between two colours with a pale disc, so that a screenshot can tell it apart. */
export function paintPoster(top: [number, number, number], bottom: [number, number, number]): Buffer {
  const png = new PNG({ width: 100, height: 150 });
  for (let y = 0; y < png.height; y += 1) {
    const share = y / (png.height - 1);
    for (let x = 0; x < png.width; x += 1) {
      const offset = (y * png.width + x) * 4;
      const inDisc = (x - 50) ** 2 + (y - 55) ** 2 < 22 ** 2;
      for (let channel = 0; channel < 3; channel += 1) {
        const blend = Math.round(top[channel] + (bottom[channel] - top[channel]) * share);
        png.data[offset + channel] = inDisc ? 250 : blend;
      }
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

export class FakeMovieDatabaseServer {
  readonly requests: RecordedRequest[] = [];
  /** Pictures by their name under `/t/p/original/`. */
  readonly posters = new Map<string, Buffer>();

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<FakeMovieDatabaseServer> {
    let fake: FakeMovieDatabaseServer | undefined;
    const server = http.createServer((request, response) => fake?.handle(request, response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    fake = new FakeMovieDatabaseServer(server, `http://127.0.0.1:${port}`);
    return fake;
  }

  /** The full address of a poster served under this name. */
  posterAddress(name: string): string {
    return `${this.origin}${POSTER_PATH_PREFIX}/${name}`;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private handle(request: http.IncomingMessage, response: http.ServerResponse): void {
    const { method = 'GET', url = '/', headers } = request;
    this.requests.push({ method, url, headers });
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    const posterName = url.startsWith(`${POSTER_PATH_PREFIX}/`)
      ? url.slice(POSTER_PATH_PREFIX.length + 1)
      : '';
    const poster = this.posters.get(posterName);
    if (method === 'GET' && poster) {
      response.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/png' });
      response.end(poster);
      return;
    }
    response.writeHead(404, corsHeaders);
    response.end();
  }
}
