// A script's size as served, less the comments an export with maps adds at its end (a server sends
// them too, but the blank template is exported without them): the map's address and its debug id.
// Compressed on its own, as a server would.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export function servedSize(file) {
  const content = readFileSync(file, 'utf8').replace(
    /(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/,
    '',
  );
  return { raw: Buffer.byteLength(content), gzip: gzipSync(content, { level: 9 }).length };
}
