// A local stand-in for the movie database, on 127.0.0.1 at a random port: it answers film searches as a test
// sets them up, serves posters (small PNGs painted here) and, for the browser, answers the CORS preflight and
// sends the CORS headers a cross-origin isolated page needs. Every request is recorded.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { PNG } from 'pngjs';

export type RecordedRequest = {
  method: string;
  /** The path and the query exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
};

/** What the search answers: a status with a JSON body, or a raw body that is not JSON. */
export type SearchAnswer = { status: number; body?: unknown; rawBody?: string };

export const POSTER_PATH_PREFIX = '/t/p/original';
export const SEARCH_PATH = '/3/search/movie';

/** An answer listing these films, as the movie database gives one page of them. */
export function filmsFound(results: unknown[]): SearchAnswer {
  return { status: 200, body: { page: 1, results, total_pages: 1, total_results: results.length } };
}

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
  /** Search answers by the `query` value as decoded; any other query finds nothing. */
  readonly searchAnswers = new Map<string, SearchAnswer>();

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
    if (method === 'GET' && url.startsWith(`${SEARCH_PATH}?`)) {
      const query = new URL(url, this.origin).searchParams.get('query') ?? '';
      this.answerSearch(response, this.searchAnswers.get(query) ?? filmsFound([]));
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

  private answerSearch(response: http.ServerResponse, answer: SearchAnswer): void {
    const json = answer.rawBody === undefined;
    response.writeHead(answer.status, {
      ...corsHeaders,
      'Content-Type': json ? 'application/json;charset=utf-8' : 'text/html',
    });
    response.end(json ? JSON.stringify(answer.body) : answer.rawBody);
  }
}
