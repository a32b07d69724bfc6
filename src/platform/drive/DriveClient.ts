import { multipartRelated } from './multipartBody';

/** A file of the app-data space as a listing gives it. */
export type DriveFile = { id: string; name: string; createdTime?: string };

/** Drive answered with a status outside the success range; the message is the answer's body text. */
export class DriveHttpError extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    super(body);
  }
}

/** Drive answered with something that is not what the request asks for. */
export class DriveAnswerError extends Error {}

export type DriveClientOptions = {
  /** Sent as the bearer token of every request. */
  accessToken: string;
  /** Scheme and host of Google's API, such as https://www.googleapis.com. */
  apiHost: string;
  /** A request not completed within this many ms, its answer's body included, is aborted. */
  timeoutMs: number;
};

const APP_DATA_SPACE = 'appDataFolder';
const LISTED_FIELDS = 'files(id,name,createdTime)';

type Request = {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: string;
};

/** The few Google Drive REST v3 requests the backup needs, in the app-data space, over fetch. */
export class DriveClient {
  constructor(private readonly options: DriveClientOptions) {}

  /** The files of the app-data space, in listing order; only the first page of the listing. */
  async listAppDataFiles(): Promise<DriveFile[]> {
    const text = await this.send({
      method: 'GET',
      path: '/drive/v3/files',
      query: { spaces: APP_DATA_SPACE, fields: LISTED_FIELDS },
    });
    return readFileList(text);
  }

  /** Creates a new file in the app-data space with the given content. */
  async createAppDataFile(name: string, content: string, contentType: string): Promise<void> {
    const metadata = JSON.stringify({ name, parents: [APP_DATA_SPACE] });
    const multipart = multipartRelated([
      { contentType: 'application/json; charset=UTF-8', content: metadata },
      { contentType, content },
    ]);
    // The answer describes the new file; nothing here needs it.
    await this.send({
      method: 'POST',
      path: '/upload/drive/v3/files',
      query: { uploadType: 'multipart' },
      headers: { 'Content-Type': multipart.contentType },
      body: multipart.body,
    });
  }

  /** The content of a file as text. */
  downloadFile(id: string): Promise<string> {
    return this.send({ method: 'GET', path: filePath(id), query: { alt: 'media' } });
  }

  async deleteFile(id: string): Promise<void> {
    await this.send({ method: 'DELETE', path: filePath(id) });
  }

  private async send({ method, path, query, headers, body }: Request): Promise<string> {
    const url = `${this.options.apiHost}${path}${query ? `?${new URLSearchParams(query)}` : ''}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs);
    try {
      const response = await fetch(url, {
        method,
        headers: { Authorization: `Bearer ${this.options.accessToken}`, ...headers },
        body,
        signal: controller.signal,
      });
      const text = await response.text();
      if (!response.ok) throw new DriveHttpError(response.status, text);
      return text;
    } finally {
      clearTimeout(timer);
    }
  }
}

// An id from a listing is outside input: encoded, it can only ever name one file.
const filePath = (id: string) => `/drive/v3/files/${encodeURIComponent(id)}`;

function readFileList(text: string): DriveFile[] {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new DriveAnswerError('Google Drive answered the listing with something that is not JSON');
  }
  const files = (answer as { files?: unknown } | null)?.files;
  if (!Array.isArray(files))
    throw new DriveAnswerError('Google Drive answered the listing without a file list');
  return files.map((file: unknown) => {
    const { id, name, createdTime } = (file ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string' || id === '')
      throw new DriveAnswerError('Google Drive listed a file without an id');
    return {
      id,
      name: typeof name === 'string' ? name : '',
      ...(typeof createdTime === 'string' ? { createdTime } : {}),
    };
  });
}
