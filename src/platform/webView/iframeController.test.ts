/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { FakePackagedAssets } from '../packagedAssets/fake';
import { IframeController } from './iframeController';

// jsdom's window lacks the encoders the URL class of the test runtime is built on.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const PAGE_PATH = 'downloaded_assets/htmlarchive_1/index.html';

/** Packaged files under the preview's own origin, as the web adapter addresses them. */
class SameOriginAssets extends FakePackagedAssets {
  override pathOfUrl(url: string): string | undefined {
    const { origin, pathname } = new URL(url);
    return origin === window.location.origin ? super.pathOfUrl(pathname) : undefined;
  }
}

/** A packaged page shown by the controller; its links' requests are recorded, all cancelled. */
async function showPage(body: string) {
  const controller = new IframeController(new SameOriginAssets({ [PAGE_PATH]: new Uint8Array() }));
  const requests: string[] = [];
  controller.listen({
    onProgress: () => {},
    onLoadStopped: () => {},
    onLoadError: (error) => {
      throw new Error(error.message);
    },
    onNavigationRequest: (url) => {
      requests.push(url);
      return 'cancel';
    },
  });
  controller.start({ kind: 'packagedFile', path: PAGE_PATH });
  // The availability check answers on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const frame = controller.currentFrame();
  if (!frame) throw new Error('no frame');
  // The frame's window as a same-origin page presents it: its document, address and history.
  const doc = document.implementation.createHTMLDocument('page');
  const base = doc.createElement('base');
  base.href = frame.src;
  doc.head.append(base);
  doc.body.innerHTML = body;
  const win = { document: doc, location: { href: frame.src }, history: {}, addEventListener() {} };
  controller.frameLoaded(frame.key, { contentWindow: win } as unknown as HTMLIFrameElement);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const click = (id: string) => doc.getElementById(id)!.click();
  return { requests, click };
}

test.each([
  // Only "viravaza3://" and "viravazA3://" are app links: the policy must see the page's spelling.
  ['VIRAVAZA3://website_1', 'VIRAVAZA3://website_1'],
  ['viravazA3://htmlarchive_1/familia.htm', 'viravazA3://htmlarchive_1/familia.htm'],
  ['Viravaza3://website_1', 'Viravaza3://website_1'],
  ['MAILTO:someone@example.com', 'MAILTO:someone@example.com'],
  // What the address parser itself drops goes: spaces around it, line breaks inside.
  ['  viravaza3://web\nsite_1 ', 'viravaza3://website_1'],
  // Relative addresses are resolved against the page, as the browser resolves them.
  ['familia.htm', 'http://localhost/downloaded_assets/htmlarchive_1/familia.htm'],
  ['../htmlarchive_2/a.htm?x=1', 'http://localhost/downloaded_assets/htmlarchive_2/a.htm?x=1'],
  ['//example.com/page', 'http://example.com/page'],
])('a tapped link written %j is offered to the policy as %j', async (href, offered) => {
  const { requests, click } = await showPage(`<a id="link" href="${href}">link</a>`);
  click('link');
  expect(requests).toEqual([offered]);
});
