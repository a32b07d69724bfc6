/*
 * Runs the client with real requests against a fake Drive server that is started afresh for each
 * test, then looks at both the client's result and what the server noted. Trouble is set on the
 * server before the request it is meant for. The drawing of a multipart boundary is tested apart
 * from the server, with Math.random under control.
 */
import { FakeDriveServer, parseMultipart } from '../../../test/fakeDriveServer';
import { DriveAnswerError, DriveClient, DriveHttpError } from './DriveClient';
import { multipartRelated } from './multipartBody';

let drive: FakeDriveServer;

beforeEach(async () => {
  drive = await FakeDriveServer.start();
});
afterEach(async () => {
  await drive.close();
  jest.restoreAllMocks();
});

/**
 * The default token is read at each call, not when this function is defined, so it comes from the
 * server beforeEach has just started.
 */
const clientFor = (timeoutMs = 5000, accessToken = drive.accessToken) =>
  new DriveClient({ accessToken, apiHost: drive.url, timeoutMs });

describe('DriveClient', () => {
  it('lists, uploads, downloads and deletes in the app-data space as Drive expects', async () => {
    const client = clientFor();
    // Umlauts, an emoji, an escaped line break and boundary-like dashes must all come back
    // unchanged from the multipart upload.
    const content = '{"note":[{"id":"a","text":"Süß 🌱\\r\\n--not a boundary--"}]}';
    drive.addFile('older.json', '{}', '2024-01-01T00:00:00.000Z');

    await client.createAppDataFile('zividadudi_backup.json', content, 'application/json');
    const files = await client.listAppDataFiles();
    expect(files.map(({ name }) => name)).toEqual(['older.json', 'zividadudi_backup.json']);
    expect(files[0]).toEqual({ id: 'file-1', name: 'older.json', createdTime: '2024-01-01T00:00:00.000Z' });
    expect(await client.downloadFile(files[1].id)).toBe(content);
    await client.deleteFile(files[0].id);

    expect(drive.files.map(({ name, parents }) => [name, parents])).toEqual([
      ['zividadudi_backup.json', ['appDataFolder']],
    ]);
    expect(drive.problems).toEqual([]);
    expect(drive.requests.map(({ operation }) => operation)).toEqual([
      'upload',
      'list',
      'download',
      'delete',
    ]);
  });

  it('keeps an id from a listing inside the file path', async () => {
    drive.addFile('zividadudi_backup.json', '{"x":1}');
    // Put into the path as it stands, this id would add segments and a query; encoded, its slashes
    // become %2F and its question mark %3F, so it stays one segment.
    drive.files[0].id = '../files?alt=media&x=/..';
    await expect(clientFor().downloadFile(drive.files[0].id)).resolves.toBe('{"x":1}');
    expect(drive.requests[0].path).toBe('/drive/v3/files/..%2Ffiles%3Falt%3Dmedia%26x%3D%2F..');
  });

  it.each([
    [
      'a refused token',
      () => clientFor(5000, 'stale-token').listAppDataFiles(),
      401,
      /without the bearer token/,
    ],
    [
      'a failed upload',
      () => {
        drive.troubleNext('upload', { kind: 'status', status: 503, body: 'Backend Error' });
        return clientFor().createAppDataFile('b.json', '{}', 'application/json');
      },
      503,
      /^Backend Error$/,
    ],
    ['a missing file', () => clientFor().deleteFile('nope'), 404, /File not found/],
  ])('fails %s with the answer body as its message', async (_case, request, status, message) => {
    // Turning the rejection into a value lets class, status and message be checked on one failure;
    // a request that succeeds fails the instance check.
    const failure = await request().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DriveHttpError);
    expect(failure).toMatchObject({ status, message: expect.stringMatching(message) });
  });

  it.each([
    ['not JSON', '<html>Service Unavailable</html>'],
    ['without a file list', '{"kind":"drive#fileList"}'],
    ['with a file without id', '{"files":[{"name":"x"}]}'],
  ])('refuses a listing %s', async (_case, body) => {
    drive.troubleNext('list', { kind: 'garbage', body });
    await expect(clientFor().listAppDataFiles()).rejects.toBeInstanceOf(DriveAnswerError);
  });

  it('aborts a request that takes longer than its time-out', async () => {
    drive.troubleNext('download', { kind: 'stall' });
    const started = Date.now();
    await expect(clientFor(150).downloadFile('file-1')).rejects.toThrow(/abort/i);
    // The bound leaves slack for a slow machine but stays below the default of 5000 ms, so the 150
    // ms given here must be what ended the request.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('multipartRelated', () => {
  it('draws a boundary that occurs in no part', () => {
    const taken = `orvela_${'0'.repeat(24)}`;
    const random = jest.spyOn(Math, 'random');
    // Each character is floor(random * 36) in base 36, so 24 zeros make the first draw equal the
    // taken boundary. After them 0.5 gives 18, the character i, so the second draw is free and the
    // loop ends.
    for (let i = 0; i < 24; i += 1) random.mockReturnValueOnce(0);
    random.mockReturnValue(0.5);

    const { contentType, body } = multipartRelated([
      { contentType: 'application/json', content: `{"text":"--${taken}--"}` },
    ]);
    expect(contentType).not.toContain(taken);
    expect(parseMultipart(contentType, body)).toEqual({
      parts: [{ headers: { 'content-type': 'application/json' }, content: `{"text":"--${taken}--"}` }],
    });
  });
});
