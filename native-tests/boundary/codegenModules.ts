// What a native module implements, read from the package's own codegen spec (the interface
// the native code is generated against): its methods and its event emitters.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SpecMembers = { readonly methods: string[]; readonly events: string[] };

const NODE_MODULES = join(__dirname, '..', '..', 'node_modules');

const cache = new Map<string, SpecMembers>();

/** Members of `interface Spec` in a TypeScript or Flow spec file under node_modules. */
export function specMembers(file: string): SpecMembers {
  const known = cache.get(file);
  if (known) return known;
  const text = readFileSync(join(NODE_MODULES, file), 'utf8');
  const start = text.search(/interface Spec\b[^{]*\{/);
  if (start < 0) throw new Error(`No Spec interface in ${file}`);
  const open = text.indexOf('{', start);
  const body = text[open + 1] === '}' ? '' : text.slice(start, text.indexOf('\n}', start));
  const methods = new Set<string>();
  const events = new Set<string>();
  for (const line of body.split('\n').slice(1)) {
    const event = /^\s*readonly\s+(\w+)\s*:\s*(?:CodegenTypes\.)?EventEmitter\b/.exec(line);
    if (event) {
      events.add(event[1]!);
      continue;
    }
    // TypeScript "name(…)" and Flow "+name: (…) =>".
    const method = /^\s*(?:\+?(\w+)\s*:\s*\(|(\w+)\s*(?:<[^>]*>)?\()/.exec(line);
    const name = method?.[1] ?? method?.[2];
    if (name && name !== 'getConstants') methods.add(name);
  }
  const members = { methods: [...methods], events: [...events] };
  cache.set(file, members);
  return members;
}

/** Every TurboModule whose spec a package ships in one folder, by the name it registers. */
export function packageSpecs(folder: string): Record<string, SpecMembers> {
  const out: Record<string, SpecMembers> = {};
  for (const name of readdirSync(join(NODE_MODULES, folder))) {
    const file = `${folder}${name}`;
    const text = readFileSync(join(NODE_MODULES, file), 'utf8');
    const registered = /getEnforcing<Spec>\(\s*'(\w+)'/.exec(text)?.[1];
    if (registered) out[registered] = specMembers(file);
  }
  return out;
}
