/*
 * Renders the contact screen in the test shell with a fake launcher, clipboard and assets, then
 * presses or long-presses what it finds by role and name. Opened links are read back from the
 * launcher, copied texts from the clipboard, and failures from the `uncaught` list the shell
 * returns. Each test renders its own screen and waits for it with a `find…` query before acting.
 * Where a press starts asynchronous work, `settle` has to run before the checks, because the
 * screen doesn't await that work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { argbToCss } from '../../config/theme';
import type { ContactActivityConfig } from '../../config/types';
import { FakeClipboard } from '../../platform/clipboard/fake';
import type { PlatformOs } from '../../platform/device';
import { FakePackagedAssets } from '../../platform/packagedAssets/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { COPIED_MESSAGE, COPIED_MESSAGE_MS, ContactScreen } from './ContactScreen';

const config = fixtureConfig();
/**
 * The `!` holds only while the fixture contains a contact activity; without one, `.activity`
 * throws as the module loads and no test runs.
 */
const contact = config.activities.find((e) => e.activity.kind === 'ContactActivityConfig')!
  .activity as ContactActivityConfig;

/**
 * New fakes on each call keep what one test opened or copied out of the next. `record` can replace
 * the fixture's contact, but the shell still receives the shared `config`; only the route is taken
 * from the record.
 */
function renderContact(os: PlatformOs = 'android', record: ContactActivityConfig = contact) {
  const launcher = new FakeUrlLauncher();
  const clipboard = new FakeClipboard();
  // Pictures named apart from the shell's own, so a test sees which assets drew them.
  const assets = new FakePackagedAssets();
  assets.imageSource = (path) => ({ uri: `handed/${path}` });
  const shell = renderInShell(
    <ContactScreen activity={record} ports={{ launcher, clipboard, device: { os }, assets }} />,
    { config, route: record.route },
  );
  return { ...shell, launcher, clipboard };
}

/**
 * `getByRole` throws at once if the button is absent, so call this only after a `find…` query has
 * waited for the screen.
 */
const row = (text: string) => screen.getByRole('button', { name: text });
/**
 * Awaiting an empty async `act` flushes the promise callbacks a press left running, together with
 * the state updates they cause.
 */
const settle = () => act(async () => {});

/** In frame-sized steps, so that each animation's end can start the next step. */
async function advance(ms: number) {
  // A length that is not a multiple of 50 is rounded up to the next step: 3900 ms takes 78 steps,
  // 3910 ms takes 79.
  for (let t = 0; t < ms; t += 50) await act(async () => jest.advanceTimersByTime(50));
}

// Fake time throughout: the message bar's animations advance only where a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the header lines, the rows in order and the notes are shown', async () => {
  renderContact();
  expect(await screen.findByRole('header', { name: 'Pr. Tiago Almeida' })).toBeTruthy();
  expect(screen.getByText('Pastor e professor de Teologia')).toBeTruthy();
  expect(screen.getByTestId('contact-extra-line')).toBeTruthy();
  // The pattern picks out the e-mail, website and address rows and passes over the "Copy notes"
  // button. Comparing the whole array checks the order as well as the presence.
  expect(
    screen.getAllByRole('button', { name: /@|www\.|Rua/ }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['contato@example.org', 'www.example.org', contact.address]);
  expect(screen.getByRole('header', { name: 'Notes' })).toBeTruthy();
  expect(screen.getByText(contact.description).props.selectable).toBe(true);
  // Named by what they open: the person's website, then the other pages by their host.
  expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual([
    'Website',
    'videos.example.com',
    'social.example.com',
  ]);
});

// The address appears twice to show that the platform, not the row's text, decides the link:
// `geo:` on Android, an OpenStreetMap search on the web. In both, spaces become `%20` while commas
// stay.
test.each<[string, PlatformOs, string]>([
  ['contato@example.org', 'android', 'mailto:contato@example.org'],
  [
    contact.address,
    'android',
    'geo:0,0?q=Rua%20das%20Palmeiras,%20120,%20Belo%20Horizonte%20-%20MG',
  ],
  [
    contact.address,
    'web',
    'https://www.openstreetmap.org/search?query=Rua%20das%20Palmeiras,%20120,%20Belo%20Horizonte%20-%20MG',
  ],
])('tapping the row "%s" on %s opens %s', async (text, os, url) => {
  const { launcher, uncaught } = renderContact(os);
  fireEvent.press(await screen.findByRole('button', { name: text }));
  await settle();
  // Comparing the whole list also fails if one tap opens the link twice.
  expect(launcher.opened).toEqual([url]);
  expect(uncaught).toEqual([]);
});

test('the header lines draw in the text colour for the app bar, the details in the page text colour', async () => {
  renderContact();
  // The expected colours come from the contact's own theme when it has one, otherwise from the
  // app's.
  const app = contact.theme ?? config.theme;
  expect(await screen.findByRole('header', { name: 'Pr. Tiago Almeida' })).toHaveStyle({
    color: argbToCss(app.primaryTextTheme.headlineSmall.color),
  });
  expect(screen.getByRole('header', { name: 'Notes' })).toHaveStyle({
    color: argbToCss(app.textTheme.titleMedium.color),
  });
  // Guards the two checks above: if the fixture gave both styles the same colour, they would pass
  // even with the styles swapped.
  expect(app.primaryTextTheme.headlineSmall.color).not.toBe(app.textTheme.titleMedium.color);
});

test('the header picture and the social icons come from the assets the page builder hands down', async () => {
  const { UNSAFE_root } = renderContact();
  await screen.findByRole('header', { name: 'Pr. Tiago Almeida' });
  // The icons are marked not accessible, so role and label queries are no use here. Host nodes
  // have a string as their type, which is what this filter matches, and the walk follows tree
  // order: header picture first, then the icons in link order.
  const sources = UNSAFE_root.findAll((n) => String(n.type) === 'Image').map(
    (n) => n.props.source.uri as string,
  );
  expect(sources).toEqual([
    `handed/${contact.headerImage}`,
    ...contact.socialLinks.map((link) => `handed/${link.icon}`),
  ]);
});

test('a social button opens its page', async () => {
  const { launcher } = renderContact();
  // The strip maps `socialLinks` in order, so the second link on screen is the record's entry at
  // index 1.
  fireEvent.press((await screen.findAllByRole('link'))[1]!);
  await settle();
  expect(launcher.opened).toEqual([contact.socialLinks[1]!.url]);
});

test('a URL the system cannot open goes to the uncaught-error handler and nothing shows', async () => {
  const { launcher, uncaught } = renderContact();
  // The website is configured without a scheme.
  launcher.openable = (url) => url.includes(':');
  fireEvent.press(await screen.findByRole('button', { name: 'www.example.org' }));
  await settle();
  expect(launcher.opened).toEqual([]);
  // `toEqual` compares errors by their message, so a newly made `Error` is enough to match the
  // reported one.
  expect(uncaught).toEqual([new Error('Could not launch www.example.org')]);
  expect(screen.queryByText(COPIED_MESSAGE)).toBeNull();
});

test('a long press on the address copies the address, not the map link, and says so for 4 s', async () => {
  const { clipboard } = renderContact();
  fireEvent(await screen.findByRole('button', { name: contact.address }), 'longPress');
  await settle();
  expect(clipboard.copied).toEqual([contact.address]);
  expect(screen.getByText(COPIED_MESSAGE)).toBeTruthy();
  // This stops at 3900 ms, inside the 4000 ms the message stays. The further 1000 ms goes well
  // past that limit, leaving room for the bar's entry and exit animations.
  await advance(COPIED_MESSAGE_MS - 100);
  expect(screen.getByText(COPIED_MESSAGE)).toBeTruthy();
  await advance(1000);
  expect(screen.queryByText(COPIED_MESSAGE)).toBeNull();
});

test('the notes copy button copies the whole description', async () => {
  const { clipboard } = renderContact();
  fireEvent.press(await screen.findByRole('button', { name: 'Copy notes' }));
  await settle();
  expect(clipboard.copied).toEqual([contact.description]);
  expect(screen.getByText(COPIED_MESSAGE)).toBeTruthy();
});

test('a copy the system refused is reported, not announced', async () => {
  const { clipboard, uncaught } = renderContact();
  clipboard.failure = 'permission denied';
  fireEvent(await screen.findByRole('button', { name: 'contato@example.org' }), 'longPress');
  await settle();
  expect(screen.queryByText(COPIED_MESSAGE)).toBeNull();
  // The part after the colon is the refusal's own reason, which `useCopy` appends to its fixed
  // text.
  expect(uncaught).toEqual([new Error('Could not copy to the clipboard: permission denied')]);
});

test('phone numbers come before the e-mail and dial with "tel:"', async () => {
  // Spreading into a new record leaves the shared `contact` without phone numbers for the other
  // tests.
  const { launcher } = renderContact('ios', {
    ...contact,
    phoneNumbers: [{ label: 'Igreja', number: '+55 31 0000-0000' }],
  });
  // `\+55` matches the phone row and `@` the e-mail row, so the website and address do not enter
  // the comparison.
  const labels = (await screen.findAllByRole('button', { name: /@|\+55/ })).map(
    (b) => b.props.accessibilityLabel,
  );
  expect(labels).toEqual(['+55 31 0000-0000', 'contato@example.org']);
  fireEvent.press(row('+55 31 0000-0000'));
  await settle();
  // The number's spaces survive because `contactRows` only puts `tel:` in front; the escaping in
  // `encodeLink` applies to the map link alone.
  expect(launcher.opened).toEqual(['tel:+55 31 0000-0000']);
});
