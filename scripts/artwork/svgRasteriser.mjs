// Turns artwork jobs ({ file, w, h, svg, label, transparent }) into image files with headless
// Chromium through playwright-core. The output is deterministic: no randomness, fixed viewports,
// scale factor 1, so drawing the same jobs again writes the same bytes. Named in camel case so
// that no app (lowercase names only) can pass it off as its artwork script.

import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import chromiumLib from '../lib/chromium.cjs';

const { CHROMIUM_ARGS, chromiumPath } = chromiumLib;

const page = (markup, w, h, transparent) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;width:${w}px;height:${h}px;overflow:hidden;background:${transparent ? 'transparent' : '#ffffff'}}svg{display:block;width:${w}px;height:${h}px}</style></head><body>${markup}</body></html>`;

/** Every image of one page showing them all, for looking the artwork over at a glance. */
function contactSheet(jobs, folder) {
  const cell = (job) => {
    const b64 = readFileSync(join(folder, job.file)).toString('base64');
    const mime = job.file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const isIcon = job.w <= 160;
    const dw = isIcon ? 80 : job.w >= 800 && job.h >= 700 ? 540 : job.w === 608 ? 304 : job.w / 2;
    const style = isIcon
      ? `width:${dw}px;height:${dw}px;border-radius:50%`
      : `width:${dw}px;border-radius:8px`;
    const panel =
      job.w === 824 || job.w === 412
        ? `<div style="position:absolute;left:0;right:0;bottom:0;height:67px;background:rgba(39,46,44,.82);color:#fff;font:600 14px sans-serif;display:flex;align-items:center;padding-left:12px;border-radius:0 0 8px 8px">${job.label}</div>`
        : '';
    return `<div style="margin:10px;display:inline-block;vertical-align:top;text-align:center;font:12px sans-serif;color:#272E2C"><div style="position:relative;display:inline-block"><img src="data:${mime};base64,${b64}" style="display:block;${style}">${panel}</div><div>${job.label}</div></div>`;
  };
  return `<!doctype html><html><body style="margin:0;padding:16px;background:#F1F7F5;width:1168px">${jobs.map(cell).join('')}</body></html>`;
}

/**
 * Writes each job's image into folder (JPEG at quality 85 for .jpg, PNG otherwise) and prints a
 * line per image; with sheetPath, also a contact sheet of them all there.
 * @param {{ file: string, w: number, h: number, svg: () => string, label: string, transparent?: boolean }[]} jobs
 * @param {string} folder
 * @param {{ executablePath?: string, sheetPath?: string }} [options] executablePath: the
 *   Chromium to use (the one scripts/lib/chromium.cjs finds when left out)
 */
export async function rasterise(jobs, folder, { executablePath = chromiumPath(), sheetPath } = {}) {
  const args = [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath, args, headless: true });
  try {
    const ctx = await browser.newContext({
      deviceScaleFactor: 1,
      viewport: { width: 800, height: 600 },
    });
    const pg = await ctx.newPage();
    for (const job of jobs) {
      const out = join(folder, job.file);
      mkdirSync(dirname(out), { recursive: true });
      await pg.setViewportSize({ width: job.w, height: job.h });
      await pg.setContent(page(job.svg(), job.w, job.h, job.transparent), { waitUntil: 'load' });
      const jpg = job.file.endsWith('.jpg');
      await pg.screenshot({
        path: out,
        type: jpg ? 'jpeg' : 'png',
        ...(jpg ? { quality: 85 } : { omitBackground: !!job.transparent }),
        clip: { x: 0, y: 0, width: job.w, height: job.h },
      });
      const kb = (statSync(out).size / 1024).toFixed(1);
      console.log(`${job.w}x${job.h}  ${kb.padStart(6)} KB  ${job.file}  (${job.label})`);
    }

    if (sheetPath) {
      const sheet = await browser.newPage({ viewport: { width: 1200, height: 800 } });
      await sheet.setContent(contactSheet(jobs, folder), { waitUntil: 'load' });
      await sheet.screenshot({ path: sheetPath, fullPage: true });
      console.log(`contact sheet: ${sheetPath}`);
    }
  } finally {
    await browser.close();
  }
}
