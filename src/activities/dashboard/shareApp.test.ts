/*
 * Follows a share from the app-bar action through shareApp to a fake sheet that records what it
 * was asked to show. Each test makes its own sheet, so its requests hold that test's calls alone.
 */
import { FakeShareSheet } from '../../platform/share/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { shareAction } from './shareAction';
import { shareApp } from './shareApp';

const config = fixtureConfig();

describe('sharing the app', () => {
  it('shares the store page of the application id with the app name in the subject', async () => {
    const sheet = new FakeShareSheet();
    await shareApp({ applicationId: 'com.example.lumivox', displayName: 'Lumivox' }, sheet);
    // Comparing the whole list also proves the sheet was asked exactly once.
    expect(sheet.requests).toEqual([
      {
        message: 'https://play.google.com/store/apps/details?id=com.example.lumivox',
        subject: 'Check out Lumivox on Google Play!',
      },
    ]);
  });

  it('keeps a query out of the link when the id carries one', async () => {
    const sheet = new FakeShareSheet();
    await shareApp({ applicationId: 'a.b&hl=x', displayName: 'X' }, sheet);
    // Left unescaped, the & would end the id and start a second parameter, hl=x.
    expect(sheet.requests[0]!.message).toBe(
      'https://play.google.com/store/apps/details?id=a.b%26hl%3Dx',
    );
  });

  it('points the sheet at the tapped element when given one', async () => {
    const sheet = new FakeShareSheet();
    await shareApp(config, sheet, 42);
    expect(sheet.requests[0]!.anchor).toBe(42);
  });

  it('the app-bar action "Share" shares this build', () => {
    const sheet = new FakeShareSheet();
    const action = shareAction(config, sheet);
    expect(action.label).toBe('Share');
    // Nothing is awaited, because onPress discards the promise; this works as shareApp calls the
    // sheet before it returns.
    action.onPress();
    expect(sheet.requests).toEqual([
      {
        message: `https://play.google.com/store/apps/details?id=${config.applicationId}`,
        subject: 'Check out Lumivox on Google Play!',
      },
    ]);
  });
});
