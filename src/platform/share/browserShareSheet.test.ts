/*
 * Runs the share function against a hand-built page, so no browser is needed. The fake page
 * records clicked links and revoked addresses, and its navigator either lacks sharing or uses the
 * mock a test passes in. The cases follow a picture into the share sheet, into the download that
 * replaces it, or into a failure.
 */
import {
  SHARED_PICTURE_FILE_NAME,
  shareOrDownloadPicture,
  type BrowserShareEnvironment,
} from './browserShareSheet';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PICTURE = `data:image/png;base64,${Buffer.from(PNG_BYTES).toString('base64')}`;

type Link = {
  href: string;
  download: string;
  style: { display: string };
  click: jest.Mock;
  remove: jest.Mock;
};

/**
 * The share code tells failures apart by name alone, so the name is what has to be set.
 */
function namedError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * The rejected promise is made only when share is called; one made while the case table is built
 * could be reported as unhandled.
 */
const rejecting = (name: string) => jest.fn(() => Promise.reject(namedError(name)));

/** A page whose navigator shares files when `share` is given, and that records every download link clicked. */
function fakePage(share?: jest.Mock) {
  const clicked: Link[] = [];
  const revoked: string[] = [];
  // Without a share mock the navigator is empty, which sends the picture straight to the download;
  // with one, only a PNG as first file is accepted.
  const environment: BrowserShareEnvironment = {
    navigator: share ? { share, canShare: ({ files }) => files?.[0]?.type === 'image/png' } : {},
    document: {
      createElement: (() => {
        const link: Link = {
          href: '',
          download: '',
          style: { display: '' },
          click: jest.fn(),
          remove: jest.fn(),
        };
        // Recorded on click, so a link that is created but never clicked does not count as a
        // download.
        link.click.mockImplementation(() => clicked.push(link));
        return link;
      }) as unknown as Document['createElement'],
      body: { appendChild: jest.fn() } as unknown as HTMLElement,
    },
    createObjectURL: () => 'blob:picture',
    revokeObjectURL: (url) => revoked.push(url),
    // Runs the clean-up at once and ignores the delay, so the revoked address can be checked as
    // soon as the share function completes.
    setTimeout: (run) => run(),
  };
  return { environment, clicked, revoked };
}

async function sharedBytes(share: jest.Mock): Promise<number[]> {
  const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
  return [...new Uint8Array(await files[0].arrayBuffer())];
}

describe('sharing a picture in the browser', () => {
  it('hands the PNG file and the message to the Web Share API where it takes files', async () => {
    const share = jest.fn(() => Promise.resolve());
    const page = fakePage(share);
    await shareOrDownloadPicture(PICTURE, 'Journal with me', page.environment);
    const [{ files, text }] = share.mock.calls[0] as unknown as [{ files: File[]; text: string }];
    expect([files[0].name, files[0].type, text, await sharedBytes(share), page.clicked]).toEqual([
      SHARED_PICTURE_FILE_NAME,
      'image/png',
      'Journal with me',
      PNG_BYTES,
      [],
    ]);
  });

  // The number is how many downloads to expect: 1 makes a one-item list of links and of revoked
  // addresses, 0 makes both empty.
  it.each([
    ['without the Web Share API downloads the PNG', 1, undefined],
    ['that refuses a share without a recent tap downloads the PNG', 1, rejecting('NotAllowedError')],
    ['whose share sheet the user closes is done, without a download', 0, rejecting('AbortError')],
  ])('a browser %s', async (_case, downloads, share) => {
    const page = fakePage(share);
    await shareOrDownloadPicture(PICTURE, 'Journal with me', page.environment);
    expect(page.clicked.map((link) => [link.href, link.download])).toEqual(
      Array(downloads).fill(['blob:picture', SHARED_PICTURE_FILE_NAME]),
    );
    expect(page.revoked).toEqual(Array(downloads).fill('blob:picture'));
  });

  it('fails when the share fails for another reason, or the picture is no data address', async () => {
    // Any name besides AbortError and NotAllowedError is passed on to the caller.
    const broken = fakePage(rejecting('DataError'));
    await expect(shareOrDownloadPicture(PICTURE, '', broken.environment)).rejects.toThrow('DataError');
    // Decoding comes before sharing or downloading, so a file address rejects even on a page
    // without the share API.
    await expect(shareOrDownloadPicture('file:///x.png', '', fakePage().environment)).rejects.toThrow(
      'not a base64 data address',
    );
    // A share that failed for another reason must not turn into a download.
    expect(broken.clicked).toEqual([]);
  });
});
