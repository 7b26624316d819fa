// The playlist the gallery benches serve in place of the Data API: 50 pages of 50 videos, each
// page pointing to the next, every thumbnail the same picture.
// Each thumbnail is a JPEG of the Data API's medium size, as the real ones are: an SVG picture
// would be parsed, laid out and drawn as a document of its own on the page's main thread, work
// no real thumbnail costs, and it would make up much of what the benches time.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

export const PAGES = 50;
export const PER_PAGE = 50;
export const VIDEOS = PAGES * PER_PAGE;

// The medium thumbnail's size; a picture with detail in it, so that it costs what a photo costs
// to decode.
const THUMBNAIL_SIZE = { width: 320, height: 180 };

// In the page: a JPEG of that size drawn on a canvas, as a data URL.
function drawThumbnail({ width, height }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const pixels = context.createImageData(width, height);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    pixels.data.set([(x * 7 + y * 3) & 255, (x ^ y) & 255, (y * 5 + x) & 255, 255], i);
  }
  context.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.8);
}

async function jpegThumbnail(browser) {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(drawThumbnail, THUMBNAIL_SIZE);
  await page.close();
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * A local server of the thumbnail at every address but `pages`' (path to HTML), not the page's
 * request interception, which costs the renderer a round trip to the bench for each picture.
 */
export async function pictureServer(browser, pages = {}) {
  const thumbnail = await jpegThumbnail(browser);
  const server = createServer((request, response) => {
    const html = pages[request.url];
    if (html !== undefined) {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(html);
    } else {
      response.writeHead(200, {
        'content-type': 'image/jpeg',
        'cache-control': 'public, max-age=31536000, immutable',
      });
      response.end(thumbnail);
    }
  });
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

/** Page `index` (from 0) as the Data API answers it; thumbnails addressed by `thumbnailUrl(n)`. */
export function playlistPage(index, thumbnailUrl) {
  const first = index * PER_PAGE + 1;
  const items = Array.from({ length: PER_PAGE }, (_, i) => {
    const n = first + i;
    return {
      snippet: {
        publishedAt: '2023-01-14T12:00:00Z',
        channelId: 'UCbench',
        title: `Bench video ${n}`,
        description: '',
        thumbnails: { medium: { url: thumbnailUrl(n) } },
        channelTitle: 'Bench',
        playlistId: 'PLbench',
        position: n,
        resourceId: { videoId: `b${n}` },
        videoOwnerChannelTitle: 'Bench',
      },
      contentDetails: { videoId: `b${n}` },
    };
  });
  const next = index + 1 < PAGES ? { nextPageToken: `P${index + 1}` } : {};
  return JSON.stringify({ ...next, items });
}

/**
 * Answers the page's requests: the Data API's pages with thumbnails from `pictures`, nothing from
 * any other outside host, and the preview's own files as they are.
 */
export const playlistRoute = (pictures) => (route) => {
  const url = new URL(route.request().url());
  if (url.hostname === '127.0.0.1') return route.continue();
  if (url.pathname === '/youtube/v3/playlistItems') {
    const token = url.searchParams.get('pageToken');
    const index = token ? Number(token.slice(1)) : 0;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: playlistPage(index, (n) => `${pictures}/vi/b${n}/mqdefault.jpg`),
    });
  }
  return route.fulfill({ status: 200, body: '' });
};
