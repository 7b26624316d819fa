/*
 * Checks the consent flow and the tracking request against fakes whose answers each test sets per
 * message. The flow tests compare three results: the boolean it resolves to, the messages sent
 * over the channel, and the lines logged. Log lines come in two kinds, debug-print and plain
 * print, and the tests keep them apart. The error tests separate a ConsentPlatformError, which the
 * single calls turn into an answer, from any other error, which they pass on to their caller.
 */
import { FakeConsentChannel } from '../platform/consent/fake';
import { ConsentPlatformError } from '../platform/consent/port';
import type { PlatformOs } from '../platform/device';
import { FakeLog } from '../platform/log/fake';
import { FakeTrackingAuthorisation } from '../platform/tracking/fake';
import {
  getConsentStatus,
  requestTrackingAuthorisation,
  runConsentFlow,
  TEST_DEVICE_ID,
  toConsentStatus,
} from './consent';

function setUp(os: PlatformOs, answers: Partial<FakeConsentChannel['answers']> = {}) {
  const consent = new FakeConsentChannel();
  // Spreading over the defaults lets a test replace the answer to one message and keep the fake's
  // own answer to the other.
  consent.answers = { ...consent.answers, ...answers };
  const log = new FakeLog();
  const deps = { consent, log, device: { os, androidApiLevel: os === 'android' ? 34 : undefined } };
  return { consent, log, deps };
}

// The row "toString" guards the own-property check: a plain lookup on the table would find the
// method inherited from Object.prototype and return a function instead of a status.
test.each([
  ['REQUIRED', 'required'],
  ['NOT_REQUIRED', 'notRequired'],
  ['OBTAINED', 'obtained'],
  ['', 'unknown'],
  ['UNKNOWN', 'unknown'],
  ['obtained', 'unknown'],
  [' OBTAINED', 'unknown'],
  ['toString', 'unknown'],
])('the status text %j is %s', (text, status) => {
  expect(toConsentStatus(text)).toBe(status);
});

describe('the consent flow', () => {
  // The columns are platform, status text, form answer, expected result and expected messages. A
  // form answering false leads to one more status read, and only NOT_REQUIRED then makes the
  // result true. So Android with OBTAINED and false ends in false, although iOS with OBTAINED gets
  // true without a form. PERSONALIZED maps to unknown and therefore asks for the form, as REQUIRED
  // does.
  test.each([
    // Android asks for the form every time; when nothing is to be asked it answers at once.
    ['android', 'OBTAINED', true, true, ['gdpr.activate']],
    ['android', 'OBTAINED', false, false, ['gdpr.activate', 'gdpr.getConsentStatus']],
    ['ios', 'OBTAINED', false, true, ['gdpr.getConsentStatus']],
    ['ios', 'NOT_REQUIRED', false, true, ['gdpr.getConsentStatus']],
    ['ios', 'REQUIRED', true, true, ['gdpr.getConsentStatus', 'gdpr.activate']],
    [
      'ios',
      'REQUIRED',
      false,
      false,
      ['gdpr.getConsentStatus', 'gdpr.activate', 'gdpr.getConsentStatus'],
    ],
    ['ios', 'PERSONALIZED', true, true, ['gdpr.getConsentStatus', 'gdpr.activate']],
    ['web', 'NOT_REQUIRED', false, true, ['gdpr.getConsentStatus']],
  ] as const)(
    'on %s with the status %s and a form answering %s: %s, messages %j',
    async (os, status, formAnswer, answer, messages) => {
      const { consent, deps } = setUp(os, {
        'gdpr.getConsentStatus': () => status,
        'gdpr.activate': () => formAnswer,
      });
      await expect(runConsentFlow(deps)).resolves.toBe(answer);
      expect(consent.sent).toEqual(messages);
    },
  );

  test('the form request carries the test flag false and the test-device id', async () => {
    const { consent, deps } = setUp('android');
    await runConsentFlow(deps);
    // Android sends no status message first, so the form request is at index 0.
    expect(consent.messages[0]).toEqual({
      message: 'gdpr.activate',
      args: { isForTest: false, testDeviceId: TEST_DEVICE_ID },
    });
    // Checks only the shape of the id: 32 hexadecimal digits in upper case.
    expect(TEST_DEVICE_ID).toMatch(/^[0-9A-F]{32}$/);
  });

  test('a form answering false, then "NOT_REQUIRED": the flow answers true', async () => {
    // Each status call takes the next text from the list: REQUIRED opens the form, and after its
    // false answer NOT_REQUIRED turns the result to true.
    const statuses = ['REQUIRED', 'NOT_REQUIRED'];
    const { deps, log } = setUp('ios', {
      'gdpr.getConsentStatus': () => statuses.shift(),
      'gdpr.activate': () => false,
    });
    await expect(runConsentFlow(deps)).resolves.toBe(true);
    expect(log.debugPrinted).toEqual([
      'Got a GDPR status: REQUIRED',
      'Result on showing of GDPR Form --- false',
      'Got a GDPR status: NOT_REQUIRED',
    ]);
    expect(log.printed).toEqual(['GDPR dialog value is true']);
  });

  test.each([
    ['no answer to the status', { 'gdpr.getConsentStatus': () => undefined }],
    ['no answer to the form', { 'gdpr.activate': () => null }],
  ])('%s counts as "" (unknown) or false', async (_, answers) => {
    // The row's answer is spread last so that it replaces one of these two. With no status, the
    // text becomes empty, the form is asked for and answers false, and the second read is unknown
    // again. With a null form answer, the second read gives REQUIRED. Both end in false.
    const { consent, deps, log } = setUp('ios', {
      'gdpr.getConsentStatus': () => 'REQUIRED',
      'gdpr.activate': () => false,
      ...answers,
    });
    await expect(runConsentFlow(deps)).resolves.toBe(false);
    expect(consent.sent).toContain('gdpr.activate');
    expect(log.printed).toEqual(['GDPR dialog value is false']);
  });

  test('the debug-print lines are gone once start-up silences them; the dialog line stays', async () => {
    const { deps, log } = setUp('android');
    // Silencing affects only debugPrint; the dialog line goes through print, so it must still be
    // there.
    log.silenceDebugPrint();
    await runConsentFlow(deps);
    expect(log.debugPrinted).toEqual([]);
    expect(log.printed).toEqual(['GDPR dialog value is true']);
  });
});

describe('consent errors', () => {
  const platformError = () => {
    throw new ConsentPlatformError('channel-error');
  };
  const fault = () => {
    throw new TypeError('broken');
  };

  test('a platform error of the status call answers unknown, so the form is asked for', async () => {
    const { consent, deps, log } = setUp('ios', { 'gdpr.getConsentStatus': platformError });
    await expect(getConsentStatus(deps)).resolves.toBe('unknown');
    // One line only: the error is thrown before the "Got a GDPR status" line is reached, and the
    // catch logs its message instead.
    expect(log.debugPrinted).toEqual(['channel-error']);
    await runConsentFlow(deps);
    expect(consent.sent).toContain('gdpr.activate');
  });

  // The catch returns false at once, without the second status read that follows a form answering
  // false.
  test('a platform error of the form answers false', async () => {
    const { deps, log } = setUp('android', { 'gdpr.activate': platformError });
    await expect(runConsentFlow(deps)).resolves.toBe(false);
    expect(log.printed).toEqual(['GDPR dialog value is false']);
  });

  test.each([
    ['status', 'ios', { 'gdpr.getConsentStatus': fault }],
    ['form', 'android', { 'gdpr.activate': fault }],
  ] as const)(
    'any other error of the %s call reaches the flow: printed, false',
    async (_, os, answers) => {
      const { deps, log } = setUp(os, answers);
      await expect(runConsentFlow(deps)).resolves.toBe(false);
      // The error's message is the only printed line, because the throw skips the one that reports
      // the dialog value.
      expect(log.printed).toEqual(['broken']);
    },
  );
});

// Called directly, without the catch of runConsentFlow around it, the status call rejects with the
// original error.
test('any other error is passed on by the status call', async () => {
  const { deps } = setUp('ios', {
    'gdpr.getConsentStatus': () => {
      throw new TypeError('broken');
    },
  });
  await expect(getConsentStatus(deps)).rejects.toThrow('broken');
});

describe('tracking authorisation', () => {
  // The request count shows that Android and web are answered without touching the tracking fake
  // at all.
  test.each([
    ['ios', 'authorized', 1],
    ['android', 'notSupported', 0],
    ['web', 'notSupported', 0],
  ] as const)('on %s answers %s after %i requests', async (os, status, requests) => {
    const tracking = new FakeTrackingAuthorisation();
    await expect(
      requestTrackingAuthorisation(tracking, { os, androidApiLevel: undefined }),
    ).resolves.toBe(status);
    expect(tracking.requests).toBe(requests);
  });

  test('a failed request is not caught', async () => {
    const tracking = new FakeTrackingAuthorisation();
    tracking.answer = () => Promise.reject(new Error('no answer'));
    await expect(
      requestTrackingAuthorisation(tracking, { os: 'ios', androidApiLevel: undefined }),
    ).rejects.toThrow('no answer');
  });
});
