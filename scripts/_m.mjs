/*
 * Prints, for five fresh browser contexts in turn, the milliseconds from the start of navigation
 * until an animation-frame check first finds the awaited text in the page on localhost:8080;
 * requests to other hosts get an empty 200 reply.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-background-networking'] });
const ffs = [];
for (let i = 0; i < 5; i++) {
const ctx = await b.newContext({ viewport: { width: 412, height: 915 } });
await ctx.route((u) => !u.host.startsWith('localhost'), (r) => r.fulfill({ status: 200, body: '' }));
const p = await ctx.newPage();
await p.addInitScript(() => { const tick = () => { if (document.body && document.body.innerText.includes('Lumivox')) { window.__ff = performance.now(); } else requestAnimationFrame(tick); }; requestAnimationFrame(tick); });
await p.goto('http://localhost:8080/');
await p.waitForFunction(() => window.__ff);
ffs.push(Math.round(await p.evaluate(() => window.__ff)));
await ctx.close();
}
console.log(ffs.join(' '));
await b.close();
