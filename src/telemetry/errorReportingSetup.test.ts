/*
 * Checks the values handed to the error-reporting SDK and the hook that tags events. The options
 * tests start from an empty object and look at what the set-up assigned to it, the scope test
 * reads back what a fake received, and the hook is called directly with an event and a hint. The
 * shared `config` carries a real-looking DSN, so the placeholder case builds its own.
 */
import { FakeErrorReporting } from '../platform/errorReporting/fake';
import type { ErrorReportingOptions, ReportEvent } from '../platform/errorReporting';
import { lumivoxConfig } from '../testing/lumivoxConfig';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
  releaseName,
  tagActivityFromHint,
} from './errorReportingSetup';

const config = lumivoxConfig({ sentryDsn: 'https://abc@o1.ingest.example.org/2' });

describe('error reporting set-up', () => {
  it('sets the DSN, release, sample rate and event hook', () => {
    const options: ErrorReportingOptions = {};
    configureErrorReportingOptions(options, config);
    expect(options).toMatchObject({
      dsn: 'https://abc@o1.ingest.example.org/2',
      release: 'org.example.lumivox+1.6+1026@2.44.7',
      sampleRate: 0.1,
    });
    expect(options.beforeSend).toBe(tagActivityFromHint);
    expect(releaseName(config)).toBe('org.example.lumivox+1.6+1026@2.44.7');
  });

  it('with the placeholder DSN of development and the preview, sets no DSN', () => {
    const options: ErrorReportingOptions = {};
    configureErrorReportingOptions(options, lumivoxConfig());
    // The property is left unassigned, while release and sample rate are still set.
    expect(options.dsn).toBeUndefined();
    expect(options).toMatchObject({ release: releaseName(config), sampleRate: 0.1 });
  });

  it('sets the user id and the four tags', () => {
    const reporting = new FakeErrorReporting();
    configureErrorReportingScope(reporting, config);
    expect(reporting.user).toEqual({ id: '00000' });
    // The version code is expected as text, because the scope set-up converts it with `String`.
    expect(reporting.tags).toEqual({
      builderVersion: '2.44.7',
      appId: 'org.example.lumivox',
      appVersion: '1.6',
      versionCode: '1026',
    });
  });

  it.each([
    ['a text hint on an event without tags', {}, 'Sobre o autor', { activity: 'Sobre o autor' }],
    [
      'a text hint keeps existing tags and replaces an earlier activity',
      { tags: { appId: 'x', activity: 'old' } },
      'Sobre o autor',
      { appId: 'x', activity: 'Sobre o autor' },
    ],
    ['no hint', { tags: { appId: 'x' } }, undefined, { appId: 'x' }],
    ['a hint that is not text', {}, { activity: 'x' }, undefined],
  ])('event hook: %s', (_, event, hint, tags) => {
    // The event is copied because the hook assigns new tags onto an event that already has some,
    // which would otherwise change the row's own object.
    const out = tagActivityFromHint<ReportEvent>({ ...event }, hint);
    expect(out).not.toBeNull();
    expect(out.tags).toEqual(tags);
  });
});
