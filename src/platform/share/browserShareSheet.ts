export const SHARED_PICTURE_FILE_NAME = 'orvela-snippet.png';

// Long enough for the browser to start reading the download.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** What the browser share needs of the page, handed in so that it can run outside a browser. */
export type BrowserShareEnvironment = {
  navigator?: {
    share?: (data: { files?: File[]; text?: string }) => Promise<void>;
    canShare?: (data: { files?: File[] }) => boolean;
  };
  document: Pick<Document, 'createElement' | 'body'>;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
};

/** The bytes of a base64 data address ("data:image/png;base64,..."). */
export function bytesOfDataUri(dataUri: string): Uint8Array<ArrayBuffer> {
  const match = /^data:[^;,]*;base64,(.*)$/s.exec(dataUri);
  if (!match) throw new Error('The picture is not a base64 data address');
  const binary = atob(match[1]);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const failureName = (failure: unknown) => (failure instanceof Error ? failure.name : '');

function download(file: File, environment: BrowserShareEnvironment): void {
  const url = environment.createObjectURL(file);
  const link = environment.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  environment.document.body.appendChild(link);
  link.click();
  link.remove();
  environment.setTimeout(() => environment.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/**
 * Offers the PNG through the Web Share API where the browser shares files, else downloads it. A sheet the
 * user closes is done, not failed; a share refused for want of a recent tap (the capture takes a while)
 * falls back to the download.
 */
export async function shareOrDownloadPicture(
  dataUri: string,
  message: string,
  environment: BrowserShareEnvironment,
): Promise<void> {
  const file = new File([bytesOfDataUri(dataUri)], SHARED_PICTURE_FILE_NAME, { type: 'image/png' });
  const { navigator } = environment;
  if (navigator?.share && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], text: message });
      return;
    } catch (failure) {
      if (failureName(failure) === 'AbortError') return;
      if (failureName(failure) !== 'NotAllowedError') throw failure;
    }
  }
  download(file, environment);
}
