import { socialLinkName } from './socialLinkName';

test.each<[url: string, website: string, name: string]>([
  // The record's own website, whether written with a scheme, "www." or a path.
  ['https://www.example.org/', 'www.example.org', 'Website'],
  ['http://example.org/about', 'https://www.example.org', 'Website'],
  ['https://WWW.Example.ORG', 'example.org/home', 'Website'],
  // Well-known services, on their main host or a sub-domain.
  ['https://www.youtube.com/@someone', 'www.example.org', 'YouTube'],
  ['https://youtu.be/abc', 'www.example.org', 'YouTube'],
  ['https://m.facebook.com/someone', 'www.example.org', 'Facebook'],
  ['https://instagram.com/someone', 'www.example.org', 'Instagram'],
  ['https://x.com/someone', 'www.example.org', 'X (Twitter)'],
  ['https://twitter.com/someone', 'www.example.org', 'X (Twitter)'],
  ['https://www.tiktok.com/@someone', 'www.example.org', 'TikTok'],
  ['https://wa.me/5531000000000', 'www.example.org', 'WhatsApp'],
  ['https://t.me/someone', 'www.example.org', 'Telegram'],
  ['https://br.linkedin.com/in/someone', 'www.example.org', 'LinkedIn'],
  // Any other page is named by its host, without "www.", user or port.
  ['https://videos.example.com/@tiagoalmeida', 'www.example.org', 'videos.example.com'],
  ['https://www.other.example/page?x=1', 'www.example.org', 'other.example'],
  ['https://user@Shop.Example:8443/', 'www.example.org', 'shop.example'],
  // A look-alike host is not the service it imitates.
  ['https://notyoutube.com/watch', 'www.example.org', 'notyoutube.com'],
  ['https://youtube.com.example.net/', 'www.example.org', 'youtube.com.example.net'],
  // Links that are not web pages.
  ['mailto:someone@example.org', 'www.example.org', 'E-mail'],
  ['tel:+5531000000000', 'www.example.org', 'Phone'],
  // No website configured: nothing is called "Website".
  ['https://www.example.org/', '', 'example.org'],
])('%s (website %j) is named %j', (url, website, name) => {
  expect(socialLinkName(url, website)).toBe(name);
});
