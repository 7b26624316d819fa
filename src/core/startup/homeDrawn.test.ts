/*
 * Drives the browser variant with fake timers, to show that steps queue until the root is built
 * and run directly afterwards.
 */
import { createHomeDrawn } from './homeDrawn.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = async () => {
  // Fake timers do not run promise callbacks, so a few microtask turns are awaited.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

test("in the browser, steps wait for the frame after the root's first build and run in the order asked", async () => {
  const { afterHomeDrawn, homeBuilt } = createHomeDrawn();
  const ran: string[] = [];
  afterHomeDrawn(() => ran.push('usage client'));
  afterHomeDrawn(() => ran.push('push'));
  jest.advanceTimersByTime(1000);
  await settle();
  expect(ran).toEqual([]);

  homeBuilt();
  // Long enough for one frame and the zero timer after it.
  jest.advanceTimersByTime(20);
  await settle();
  afterHomeDrawn(() => ran.push('asked after'));
  await settle();
  expect(ran).toEqual(['usage client', 'push', 'asked after']);
});
