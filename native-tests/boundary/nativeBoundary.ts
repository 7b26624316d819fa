// The native side of the app under test: every TurboModule, legacy native module, Expo module and
// native view the JavaScript reaches is a recorder here. Each call that crosses is written down
// (module, method, arguments) and answered by the module's definition or by the test.
//
// A module or method the binary does not define is absent, as on a phone. To find what a new
// SDK reaches, run with NATIVE_LENIENT=1: the unknown ones then answer as empty recorders and
// are listed in `absent`.
export type Crossing = {
  readonly module: string;
  readonly method: string;
  readonly args: unknown[];
};

export type Answer = (...args: unknown[]) => unknown;

/** What the native binary holds for one module: its constants and how its methods answer. */
export type ModuleDefinition = {
  readonly constants?: Readonly<Record<string, unknown>>;
  readonly answers?: Readonly<Record<string, Answer>>;
  /** Methods that answer nothing (undefined). */
  readonly methods?: readonly string[];
  /** Codegen event emitter members ("onNotificationClicked"): a listener in, a subscription out. */
  readonly events?: readonly string[];
  /** Extra members handed over as they are (classes an Expo module exposes). */
  readonly members?: Readonly<Record<string, unknown>>;
};

type Listener = (payload: unknown) => void;

/** Members no module exposes; asked for by promise checks, module interop and serialisers. */
const NOT_MEMBERS = new Set([
  'then',
  'toJSON',
  '$$typeof',
  '__esModule',
  'default',
  'constructor',
  'prototype',
  'asymmetricMatch',
  'nodeType',
  'tagName',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
]);

/** A mounted native view as the boundary sees it (see nativeViews.ts). */
export type ViewInstance = { readonly viewName: string; readonly props: object };

export type MountedView = {
  readonly view: string;
  readonly props: Readonly<Record<string, unknown>>;
};

export class NativeBoundary {
  readonly crossings: Crossing[] = [];
  /** Modules the JavaScript asked for that this native binary does not hold. */
  readonly absent = new Set<string>();
  private definitions = new Map<string, ModuleDefinition>();
  private fallbacks: Record<string, unknown> = {};
  private modules = new Map<string, object>();
  private overrides = new Map<string, Answer>();
  private emitters = new Map<string, Set<Listener>>();
  private mounted = new Set<ViewInstance>();

  /** A fresh native side for one boot: the definitions, and what answers modules left undefined. */
  reset(
    definitions: Readonly<Record<string, ModuleDefinition>>,
    fallbacks: Record<string, unknown>,
  ) {
    this.crossings.length = 0;
    this.absent.clear();
    this.definitions = new Map(Object.entries(definitions));
    this.fallbacks = fallbacks;
    this.modules.clear();
    this.overrides.clear();
    this.emitters.clear();
    this.mounted.clear();
  }

  /** Lets a test answer one method from now on. */
  answer(module: string, method: string, answer: Answer): void {
    this.overrides.set(`${module}.${method}`, answer);
  }

  /** The module by name, as TurboModuleRegistry and NativeModules hand it out, or null. */
  module(name: string): object | null {
    const known = this.modules.get(name);
    if (known) return known;
    const definition = this.definitions.get(name);
    const fallback = this.fallbacks[name];
    if (!definition && (fallback === undefined || fallback === null)) {
      this.absent.add(name);
      if (!process.env.NATIVE_LENIENT) return null;
      const lenient = this.recorder(name, {});
      this.modules.set(name, lenient);
      return lenient;
    }
    const made = definition
      ? this.recorder(name, definition)
      : this.wrap(name, fallback as Record<string, unknown>);
    this.modules.set(name, made);
    return made;
  }

  has(name: string): boolean {
    return this.definitions.has(name) || this.fallbacks[name] != null;
  }

  /** Calls that crossed, optionally of one module (and method). */
  calls(module?: string, method?: string): Crossing[] {
    return this.crossings.filter(
      (c) =>
        (module === undefined || c.module === module) &&
        (method === undefined || c.method === method),
    );
  }

  /** "module.method" of every method call, in order, for the modules named (constants left out). */
  trail(modules: readonly string[]): string[] {
    return this.crossings
      .filter((c) => modules.includes(c.module) && c.method !== 'getConstants')
      .map((c) => `${c.module}.${c.method}`);
  }

  /** Sends an event through a TurboModule's codegen event emitter. */
  emit(module: string, event: string, payload: unknown): void {
    for (const listener of [...(this.emitters.get(`${module}.${event}`) ?? [])]) listener(payload);
  }

  /** The native views mounted now, optionally of one view name. */
  views(view?: string): MountedView[] {
    return [...this.mounted]
      .filter((v) => view === undefined || v.viewName === view)
      .map((v) => ({ view: v.viewName, props: v.props as MountedView['props'] }));
  }

  /** A view command (the codegen commands' dispatch) crossing to the view it was sent to. */
  command(target: unknown, command: string, args: unknown[]): void {
    const view = (target as Partial<ViewInstance> | null)?.viewName ?? 'unknown view';
    this.record(`view:${view}`, command, args);
  }

  viewMounted(view: ViewInstance, on: boolean): void {
    if (on) this.mounted.add(view);
    else this.mounted.delete(view);
  }

  record(module: string, method: string, args: unknown[]): void {
    this.crossings.push({ module, method, args });
  }

  private answerOf(module: string, method: string, definition?: ModuleDefinition) {
    return this.overrides.get(`${module}.${method}`) ?? definition?.answers?.[method];
  }

  private subscribe(key: string, listener: Listener) {
    const listeners = this.emitters.get(key) ?? new Set<Listener>();
    this.emitters.set(key, listeners);
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }

  private recorder(name: string, definition: ModuleDefinition): object {
    const constants = definition.constants ?? {};
    const members = definition.members ?? {};
    const methods = new Map<string, Answer>();
    const listed = new Set([
      ...Object.keys(definition.answers ?? {}),
      ...(definition.methods ?? []),
    ]);
    const events = new Set(definition.events ?? []);
    const method = (key: string): Answer => {
      const made =
        methods.get(key) ??
        ((...args: unknown[]) => {
          if (events.has(key)) {
            this.record(name, key, ['<listener>']);
            return this.subscribe(`${name}.${key}`, args[0] as Listener);
          }
          this.record(name, key, args);
          const answer = this.answerOf(name, key, definition);
          // An Expo module is its own event emitter: addListener(event, listener).
          if (!answer && key === 'addListener' && typeof args[1] === 'function') {
            return this.subscribe(`${name}.${String(args[0])}`, args[1] as Listener);
          }
          return answer?.(...args);
        });
      methods.set(key, made);
      return made;
    };
    const exists = (key: string) => {
      if (listed.has(key) || events.has(key)) return true;
      if (process.env.NATIVE_LENIENT) this.absent.add(`${name}.${key}`);
      return Boolean(process.env.NATIVE_LENIENT);
    };
    return new Proxy(
      {},
      {
        get: (_target, key) => {
          if (typeof key === 'symbol' || NOT_MEMBERS.has(key)) return undefined;
          if (key === 'getConstants') {
            return () => {
              this.record(name, 'getConstants', []);
              return { ...constants };
            };
          }
          if (Object.hasOwn(members, key)) return members[key];
          if (Object.hasOwn(constants, key)) return constants[key];
          return exists(key) ? method(key) : undefined;
        },
        has: (_target, key) =>
          typeof key === 'string' &&
          (listed.has(key) ||
            events.has(key) ||
            Object.hasOwn(constants, key) ||
            Object.hasOwn(members, key)),
        // A TurboModule lists its methods too (some SDKs copy them off the module).
        ownKeys: () => [...Object.keys(constants), ...Object.keys(members), ...listed, ...events],
        getOwnPropertyDescriptor: (_target, key) => {
          if (typeof key !== 'string') return undefined;
          const value = Object.hasOwn(members, key)
            ? members[key]
            : Object.hasOwn(constants, key)
              ? constants[key]
              : listed.has(key) || events.has(key)
                ? method(key)
                : undefined;
          return value === undefined
            ? undefined
            : { value, enumerable: true, configurable: true, writable: false };
        },
      },
    );
  }

  /** A module of React Native's own test set-up, its calls recorded on the way through. */
  private wrap(name: string, fallback: Record<string, unknown>): object {
    return new Proxy(fallback, {
      get: (target, key, receiver) => {
        const value: unknown = Reflect.get(target, key, receiver);
        if (
          typeof key === 'symbol' ||
          typeof value !== 'function' ||
          key === 'getConstants' ||
          isClass(value)
        ) {
          return value;
        }
        return (...args: unknown[]) => {
          this.record(name, key, args);
          const answer = this.answerOf(name, key);
          return answer ? answer(...args) : (value as Answer).apply(target, args);
        };
      },
    });
  }
}

const isClass = (value: unknown) =>
  typeof value === 'function' && Object.getOwnPropertyNames(value.prototype ?? {}).length > 1;

const KEY = '__nativeBoundary__';

/** The one boundary of this test file, kept on the global object so a module reset keeps it. */
export function nativeBoundary(): NativeBoundary {
  const holder = globalThis as unknown as Record<string, NativeBoundary | undefined>;
  holder[KEY] ??= new NativeBoundary();
  return holder[KEY];
}
