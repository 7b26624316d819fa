// react-native-web's hook that gives every View and Text the phones' responder system (the
// ResponderSystem, its touch history and event types). Only a few lazily loaded parts ask for a
// responder (the scroll view, PanResponder's drags: the seek bar, drag down to dismiss), yet
// every View runs the hook, so the first script carried the whole system. In its place
// (metro.config.js, web only), the same hook loads the system with the first View that asks for
// a responder, and attaches the system's document listeners only then. The loader is handed in
// at start-up (src/platform/responderSystem): an import() here would tie every View to the
// bundler's chunk loader, which counts as a side effect, and the bundler would then evaluate each
// module that draws a View as soon as its chunk arrives instead of on first use.
import { useEffect, useRef, useState, type RefObject } from 'react';

import type * as ResponderSystemModule from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { loadOnce, type LoadOnce } from '../platform/loadOnce';

export type ResponderSystem = typeof ResponderSystemModule;
type ResponderConfig = Record<string, unknown>;

/** The props that make a view take part in the responder system, as the library lists them. */
const RESPONDER_PROPS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
] as const;

const EMPTY: ResponderConfig = {};

/** Where the system comes from; until it is set no view takes part in it. */
let responderSystem: LoadOnce<ResponderSystem> | undefined;

export function setResponderSystemLoader(loader: () => Promise<ResponderSystem>): void {
  // A load that fails (the preview offline) is tried again by the next view that asks.
  responderSystem = loadOnce(() =>
    loader().then((loaded) => {
      loaded.attachListeners();
      return loaded;
    }),
  );
}

let idCounter = 0;

export default function useResponderEvents(
  hostRef: RefObject<unknown>,
  config: ResponderConfig = EMPTY,
): void {
  const [id] = useState(() => idCounter++);
  // What the view asks for now, read when the system arrives after a newer render.
  const wanted = useRef<ResponderConfig | null>(null);

  useEffect(
    () => () => {
      wanted.current = null;
      responderSystem?.current()?.removeNode(id);
    },
    [id],
  );

  useEffect(() => {
    const requiresResponderSystem = RESPONDER_PROPS.some((name) => config[name] != null);
    const node = hostRef.current;
    const system = responderSystem?.current();
    if (requiresResponderSystem) {
      wanted.current = config;
      if (system) system.addNode(id, node, config);
      else
        responderSystem?.fetch().then(
          (loaded) => {
            if (wanted.current && hostRef.current)
              loaded.addNode(id, hostRef.current, wanted.current);
          },
          () => {},
        );
    } else if (wanted.current) {
      wanted.current = null;
      system?.removeNode(id);
    }
  }, [config, hostRef, id]);
}
