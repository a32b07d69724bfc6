import { TEST_SERVICES_KEY } from './testServices';

const services = { accessToken: 't', googleApiHost: 'http://127.0.0.1:1', googleUser: { id: '1' } };

describe('the test build stand-ins', () => {
  const page = globalThis as { localStorage?: Pick<Storage, 'getItem'> };
  beforeEach(() => {
    page.localStorage = { getItem: (key) => (key === TEST_SERVICES_KEY ? JSON.stringify(services) : null) };
  });
  afterEach(() => {
    delete page.localStorage;
    // Deleted, because assigning undefined to an environment variable would store the text
    // 'undefined'.
    delete process.env.EXPO_PUBLIC_DEV_PAGES;
  });

  it.each([
    ['are never read in a build without the flag', undefined, null],
    ['are read in the test build', '1', services],
  ])('%s', (_case, flag, expected) => {
    if (flag) process.env.EXPO_PUBLIC_DEV_PAGES = flag;
    // The flag is evaluated when the module loads, so each case loads a fresh copy after setting
    // it.
    jest.isolateModules(() => {
      const { readTestServices } = jest.requireActual<typeof import('./testServices')>('./testServices');
      expect(readTestServices()).toEqual(expected);
    });
  });
});
