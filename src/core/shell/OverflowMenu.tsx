// The app bar's overflow menu: the "More options" button and, while open, the menu of the actions
// that did not fit, 50 below the top of the button and kept on screen.
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MaterialIconButton } from '../controls/IconButton';
import { OverflowMenuPanel } from './deferredParts';
import type { MenuPlace } from './OverflowMenuPanel';
import type { AppBarAction } from './pageActions';

/** The menu opens this far below the top of its button. */
const OVERFLOW_OFFSET = 50;
const SCREEN_MARGIN = 8;

export function OverflowMenu({
  entries,
  color,
}: {
  entries: readonly AppBarAction[];
  color: string;
}) {
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const open = () =>
    anchor.current?.measureInWindow((x, y, width) =>
      setPlace({
        top: y + OVERFLOW_OFFSET,
        right: Math.max(SCREEN_MARGIN, window.width - (x + width)),
      }),
    );
  return (
    <>
      <MaterialIconButton
        ref={anchor}
        name="more-vert"
        label="More options"
        color={color}
        onPress={open}
      />
      {place ? (
        <OverflowMenuPanel entries={entries} place={place} onClose={() => setPlace(null)} />
      ) : null}
    </>
  );
}
