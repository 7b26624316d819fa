// Bytes of a Metro bundle per original source file, read from its version 3 source map. Each
// mapping segment owns the generated text up to the next segment of its line. Metro writes one
// module per `__d(` block, in the order of the map's `sources`; generated glue (module wrapper,
// dependency list, kept license comments) counts with the module it sits in, and a module with no
// mappings at all (JSON, assets, empty files) is matched, in order, to the sources left without
// bytes between its neighbours.

import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));
export const UNMAPPED = '(unmapped)';

// Decodes one segment's base64 VLQ fields.
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character ${JSON.stringify(char)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

const isAscii = (text) => !/[^\x00-\x7f]/.test(text);
const startsBlock = (line) => line.startsWith('__d(') || line.startsWith('__r(');

// Splits the bundle into blocks of lines, each with bytes per source index and unowned glue bytes.
function readBlocks(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const blocks = [];
  let block;
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    if (!block || startsBlock(line)) {
      block = { sources: new Map(), glue: 0 };
      blocks.push(block);
    }
    const size = (from, to) =>
      isAscii(line) ? to - from : Buffer.byteLength(line.slice(from, to), 'utf8');
    const own = (index, bytes) => {
      if (index === undefined) block.glue += bytes;
      else block.sources.set(index, (block.sources.get(index) ?? 0) + bytes);
    };
    if (lineIndex < lines.length - 1) block.glue += 1; // its newline
    let column = 0;
    const starts = [];
    for (const segment of (mappingLines[lineIndex] ?? '').split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) sourceIndex += fields[1];
      starts.push({ column, source: fields.length >= 4 ? sourceIndex : undefined });
    }
    block.glue += size(0, starts[0]?.column ?? line.length);
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      own(start.source, size(start.column, Math.max(start.column, end)));
    });
  });
  return blocks;
}

const mainSource = (block) => [...block.sources].sort((a, b) => b[1] - a[1])[0]?.[0];

// Answers Map<source path, bytes>; the byte counts add up to the bundle's size.
export function bytesPerSource(code, map) {
  if (map.sections) throw new Error('Indexed source maps (sections) are not read here');
  const blocks = readBlocks(code, map);
  const bytes = new Array(map.sources.length).fill(0);
  let unmapped = 0;
  const orphans = [];
  let previous = -1;

  const settleOrphans = (next) => {
    const candidates = [];
    for (let i = previous + 1; i < next; i += 1) if (bytes[i] === 0) candidates.push(i);
    const paired = candidates.length === orphans.length;
    orphans.forEach((orphan, i) => {
      if (paired) bytes[candidates[i]] += orphan.glue;
      else unmapped += orphan.glue;
    });
    orphans.length = 0;
  };

  for (const block of blocks) {
    const main = mainSource(block);
    if (main === undefined) {
      orphans.push(block);
      continue;
    }
    settleOrphans(Math.min(...block.sources.keys()));
    for (const [index, count] of block.sources) bytes[index] += count;
    bytes[main] += block.glue;
    previous = Math.max(previous, ...block.sources.keys());
  }
  settleOrphans(map.sources.length);

  const totals = new Map();
  map.sources.forEach((source, i) => {
    if (bytes[i]) totals.set(source, (totals.get(source) ?? 0) + bytes[i]);
  });
  if (unmapped) totals.set(UNMAPPED, unmapped);
  return totals;
}
