/**
 * Checks that the loader shares one load among its callers, retries after a failure and reports
 * arrival separately from asking. Each test takes a new copy of the loader and sets how many times
 * the mocked chunk throws before it arrives.
 */
type Loader = typeof import('./pastIntroLoader');

// The chunk stands in as a module that fails to arrive as often as asked, then arrives.
let mockFailuresLeft = 0;
// Jest hoists this call above the other statements and lets the factory use outer variables only
// when their names start with mock.
jest.mock('./pastIntro', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('chunk failed to arrive');
  }
  return { arrivedChunk: true };
});

function freshLoader(failures: number): Loader {
  mockFailuresLeft = failures;
  // The loader keeps its promises in module variables, so without the reset one test's arrival
  // would already be settled in the next.
  jest.resetModules();
  return jest.requireActual('./pastIntroLoader');
}

/**
 * A pending promise loses to the timer and gives false after 20 ms.
 */
const settledWithin = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 20))]);

describe('the app past the intro, loaded on first use', () => {
  it('has not arrived until something asks for it, and arrives with what was loaded', async () => {
    const { loadPastIntro, pastIntroArrived } = freshLoader(0);
    const arrived = pastIntroArrived();
    expect(await settledWithin(arrived)).toBe(false);
    const loaded = await loadPastIntro();
    expect(loaded).toMatchObject({ arrivedChunk: true });
    expect(await arrived).toBe(loaded);
  });

  it('asks anew after a failed load, and counts as arrived only once it is there', async () => {
    const { loadPastIntro, pastIntroArrived } = freshLoader(1);
    await expect(loadPastIntro()).rejects.toThrow('chunk failed to arrive');
    expect(await settledWithin(pastIntroArrived())).toBe(false);
    await expect(loadPastIntro()).resolves.toMatchObject({ arrivedChunk: true });
    expect(await settledWithin(pastIntroArrived())).toBe(true);
  });

  it('loads once for every caller', async () => {
    const { loadPastIntro } = freshLoader(0);
    const [first, second] = await Promise.all([loadPastIntro(), loadPastIntro()]);
    expect(second).toBe(first);
  });
});
