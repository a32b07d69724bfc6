// A local stand-in for Google Drive's REST v3 app-data space, on 127.0.0.1 at a random port. It answers only
// the requests the backup makes, checks each one strictly (method, path, query, headers, multipart framing)
// and notes every departure in `problems`; tests can make the next request of a kind fail, stall or answer
// garbage.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type StoredDriveFile = {
  id: string;
  name: string;
  parents: string[];
  createdTime: string;
  content: string;
};

export type DriveOperation = 'list' | 'upload' | 'download' | 'delete';

/**
 * A stall never answers, a status sends the given code as plain text, and garbage sends its body
 * as HTML under status 200, so that the status alone looks like success.
 */
export type DriveTrouble =
  { kind: 'status'; status: number; body: string } | { kind: 'stall' } | { kind: 'garbage'; body: string };

export type SeenRequest = {
  operation: DriveOperation | 'preflight' | 'unknown';
  method: string;
  path: string;
};

/**
 * Compared as decoded text, so the same fields in another order or with added spaces are refused.
 */
const LISTED_FIELDS = 'files(id,name,createdTime)';

/**
 * Sent with every answer, errors included, since a browser hides even the status of a cross-origin
 * answer that lacks them. Authorization has to be named because a `*` wildcard does not cover it.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

function googleError(status: number, message: string): string {
  return JSON.stringify({ error: { code: status, message, errors: [{ message, reason: 'fake' }] } });
}

/**
 * Order does not matter, but a missing, extra or repeated key fails: `alt=media&alt=media` gives
 * two keys against one expected.
 */
function sameQuery(actual: URLSearchParams, expected: Record<string, string>): boolean {
  const keys = [...actual.keys()];
  return (
    keys.length === Object.keys(expected).length &&
    new Set(keys).size === keys.length &&
    Object.entries(expected).every(([key, value]) => actual.get(key) === value)
  );
}

/** Splits a multipart/related body into its parts' headers and content, or explains why it cannot. */
export function parseMultipart(
  contentType: string | undefined,
  body: string,
): { parts: { headers: Record<string, string>; content: string }[] } | { problem: string } {
  const match = /^multipart\/related; boundary=([\w'()+,\-./:=?]{1,70})$/.exec(contentType ?? '');
  if (!match) return { problem: `upload Content-Type is ${contentType}` };
  const delimiter = `--${match[1]}`;
  if (!body.startsWith(`${delimiter}\r\n`)) return { problem: 'upload body does not open with its boundary' };
  if (!body.endsWith(`\r\n${delimiter}--`))
    return { problem: 'upload body does not close with its boundary' };
  // Cuts the opening delimiter with its line break (2 characters) and the closing one with its
  // line break and two dashes (4). For boundary `b` the delimiter is `--b`, so 5 characters go
  // from the front and 7 from the end.
  const inner = body.slice(delimiter.length + 2, body.length - delimiter.length - 4);
  const parts = inner.split(`\r\n${delimiter}\r\n`).map((raw) => {
    // The first blank line ends the headers; later ones belong to the content. A part without one
    // has no headers and is kept whole as content, which the type checks in `upload` then refuse.
    const split = raw.indexOf('\r\n\r\n');
    const headerLines = split < 0 ? [] : raw.slice(0, split).split('\r\n');
    const headers = Object.fromEntries(
      headerLines.map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
      }),
    );
    return { headers, content: split < 0 ? raw : raw.slice(split + 4) };
  });
  return { parts };
}

export class FakeDriveServer {
  readonly files: StoredDriveFile[] = [];
  readonly requests: SeenRequest[] = [];
  /** Every way in which a request departed from what Drive expects. Empty after a well-behaved client. */
  readonly problems: string[] = [];
  accessToken = 'fake-access-token';
  /**
   * Queues by operation, taken from the front, so several troubles set for one kind are met in the
   * order they were added.
   */
  private readonly troubles = new Map<DriveOperation, DriveTrouble[]>();
  private nextId = 1;
  private clock = Date.UTC(2024, 0, 1);

  private constructor(
    private readonly server: http.Server,
    readonly url: string,
  ) {}

  static async start(): Promise<FakeDriveServer> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const fake = new FakeDriveServer(server, `http://127.0.0.1:${port}`);
    // The port is known only after listening, and the instance needs it for its URL, so the
    // handler is attached last; no client is given the address before `start` resolves.
    server.on('request', (request, response) => fake.handle(request, response));
    return fake;
  }

  close(): Promise<void> {
    // Stalled requests keep their connections open, and the server's `close` calls back only once
    // all connections have ended, so they are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Puts a file into the app-data space as an earlier backup would have; gives its id. */
  addFile(name: string, content: string, createdTime?: string): string {
    const id = `file-${this.nextId++}`;
    this.files.push({
      id,
      name,
      parents: ['appDataFolder'],
      createdTime: createdTime ?? this.tick(),
      content,
    });
    return id;
  }

  /** The next request of this kind meets the trouble instead of its normal answer. */
  troubleNext(operation: DriveOperation, trouble: DriveTrouble): void {
    this.troubles.set(operation, [...(this.troubles.get(operation) ?? []), trouble]);
  }

  requestsOf(operation: SeenRequest['operation']): SeenRequest[] {
    return this.requests.filter((request) => request.operation === operation);
  }

  /**
   * Moves a clock of its own on by a minute per call, so files stored without a given time get
   * rising times that do not depend on the real clock. The first lies one minute after the
   * starting value.
   */
  private tick(): string {
    this.clock += 60_000;
    return new Date(this.clock).toISOString();
  }

  private handle(request: http.IncomingMessage, response: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decodes only after joining the chunks, since a character of several bytes may be split
    // between two of them.
    request.on('end', () => this.answer(request, Buffer.concat(chunks).toString('utf8'), response));
  }

  private answer(request: http.IncomingMessage, body: string, response: http.ServerResponse): void {
    const url = new URL(request.url ?? '/', this.url);
    const method = request.method ?? '';
    const send = (status: number, text: string, type = 'application/json; charset=UTF-8') => {
      response.writeHead(status, { ...corsHeaders, ...(text ? { 'Content-Type': type } : {}) });
      response.end(text);
    };
    // Notes the departure as well as answering it. A missing file and a planned trouble go through
    // `send` instead, so they add nothing to `problems`.
    const refuse = (status: number, problem: string) => {
      this.problems.push(problem);
      send(status, googleError(status, problem));
    };

    // Answered before the token check because a browser's preflight carries no Authorization
    // header.
    if (method === 'OPTIONS') {
      this.requests.push({ operation: 'preflight', method, path: url.pathname });
      send(204, '');
      return;
    }
    const operation = this.operationOf(method, url.pathname);
    this.requests.push({ operation: operation ?? 'unknown', method, path: url.pathname });
    if (!operation) return refuse(404, `no such request: ${method} ${url.pathname}`);
    if (request.headers.authorization !== `Bearer ${this.accessToken}`) {
      return refuse(401, `${operation} without the bearer token`);
    }

    // Taken only once the token has passed, so a 401 does not use up a trouble. A troubled request
    // skips the query and body checks below and changes no files.
    const trouble = this.troubles.get(operation)?.shift();
    if (trouble?.kind === 'stall') return; // held until the client gives up or the server closes
    if (trouble?.kind === 'status') return send(trouble.status, trouble.body, 'text/plain');
    if (trouble?.kind === 'garbage') return send(200, trouble.body, 'text/html');

    switch (operation) {
      case 'list':
        if (!sameQuery(url.searchParams, { spaces: 'appDataFolder', fields: LISTED_FIELDS })) {
          return refuse(400, `list query ${url.search}`);
        }
        return send(
          200,
          JSON.stringify({
            files: this.files.map(({ id, name, createdTime }) => ({ id, name, createdTime })),
          }),
        );
      case 'upload':
        return this.upload(url, request.headers['content-type'], body, send, refuse);
      case 'download': {
        if (!sameQuery(url.searchParams, { alt: 'media' }))
          return refuse(400, `download query ${url.search}`);
        const file = this.fileOf(url.pathname);
        if (!file) return send(404, googleError(404, 'File not found'));
        return send(200, file.content);
      }
      case 'delete': {
        if (url.search !== '') return refuse(400, `delete query ${url.search}`);
        const file = this.fileOf(url.pathname);
        if (!file) return send(404, googleError(404, 'File not found'));
        this.files.splice(this.files.indexOf(file), 1);
        return send(204, '');
      }
    }
  }

  private upload(
    url: URL,
    contentType: string | undefined,
    body: string,
    send: (status: number, text: string) => void,
    refuse: (status: number, problem: string) => void,
  ): void {
    if (!sameQuery(url.searchParams, { uploadType: 'multipart' }))
      return refuse(400, `upload query ${url.search}`);
    const parsed = parseMultipart(contentType, body);
    if ('problem' in parsed) return refuse(400, parsed.problem);
    const [metadataPart, mediaPart, ...rest] = parsed.parts;
    // Splitting gives at least one part, so `metadataPart` exists and only the second needs
    // testing. Nothing between the delimiters counts as one part and is refused here.
    if (!mediaPart || rest.length) return refuse(400, `upload of ${parsed.parts.length} parts`);
    if (metadataPart.headers['content-type'] !== 'application/json; charset=UTF-8') {
      return refuse(400, `metadata part of type ${metadataPart.headers['content-type']}`);
    }
    let metadata: { name?: unknown; parents?: unknown };
    try {
      metadata = JSON.parse(metadataPart.content);
    } catch {
      return refuse(400, 'metadata that is not JSON');
    }
    // Sorting makes the key order irrelevant, while a further key such as `mimeType` is refused.
    if (Object.keys(metadata).sort().join() !== 'name,parents' || typeof metadata.name !== 'string') {
      return refuse(400, `metadata ${metadataPart.content}`);
    }
    // Comparing the JSON text settles type, length and value at once: a bare string or a second
    // parent fails.
    if (JSON.stringify(metadata.parents) !== '["appDataFolder"]') {
      return refuse(400, `parents ${JSON.stringify(metadata.parents)}`);
    }
    if (mediaPart.headers['content-type'] !== 'application/json') {
      return refuse(400, `media part of type ${mediaPart.headers['content-type']}`);
    }
    // Stored only after all the checks pass; the media text is kept as received, without testing
    // that it is JSON.
    const id = this.addFile(metadata.name, mediaPart.content);
    send(200, JSON.stringify({ kind: 'drive#file', id, name: metadata.name, mimeType: 'application/json' }));
  }

  /**
   * Null covers both an unknown path and a known path with another method; `answer` turns both
   * into a 404. An id must be one path segment, so a slash inside it has to arrive
   * percent-encoded.
   */
  private operationOf(method: string, path: string): DriveOperation | null {
    if (path === '/drive/v3/files') return method === 'GET' ? 'list' : null;
    if (path === '/upload/drive/v3/files') return method === 'POST' ? 'upload' : null;
    if (/^\/drive\/v3\/files\/[^/]+$/.test(path)) {
      if (method === 'GET') return 'download';
      if (method === 'DELETE') return 'delete';
    }
    return null;
  }

  private fileOf(path: string): StoredDriveFile | undefined {
    // `pathname` keeps its percent-encoding, so the id is decoded before it is compared.
    const id = decodeURIComponent(path.slice('/drive/v3/files/'.length));
    return this.files.find((file) => file.id === id);
  }
}
