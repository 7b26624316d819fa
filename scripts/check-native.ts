// npm run check:native — prebuilds android/ and ios/ from a throw-away copy of the project and
// checks that every SDK, the packaged folders, the link schemes and the app's identity reached
// them. Nothing is built: that needs the mobile SDKs.
import { resolve } from 'node:path';

import { runNativeCheck } from './native/runNativeCheck';

async function main() {
  const report = await runNativeCheck(resolve(__dirname, '..'));
  console.log(report.lines.join('\n'));
  if (report.failed) {
    console.error('check:native failed: the lines marked FAIL name what is missing.');
    process.exitCode = 1;
  } else {
    console.log('check:native passed.');
  }
}

void main();
