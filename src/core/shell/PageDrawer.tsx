// The navigation drawer of a page in drawer mode. Its entries are built when it first opens; a
// closed drawer takes no focus, an open one takes it, keeps it (the page behind is out of reach)
// and closes with Escape, handing the focus back to the menu button. Its panel sits in an error
// boundary: a panel that cannot be drawn shows a notice and the drawer still closes. The drawer
// itself, and the focus it takes, is DrawerPanel.tsx, which the browser fetches on the first
// opening; here is what the page keeps while no drawer is there.
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../runtime/PageContext';
import { DRAWER_WRAPS_PAGE, useDrawerPanel } from './drawerLayout';
import type { DrawerPanelProps } from './DrawerPanel';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The menu button, which gets the focus back when the drawer closes. */
  menuButton: RefObject<View | null>;
  children: ReactNode;
};

/** Pages not in drawer mode have no drawer: their content stands alone. */
export function PageDrawer(props: Props) {
  const { activity } = usePage();
  if (activity.navigationMode !== 'drawer') return props.children;
  return <DrawerFrame {...props} />;
}

function DrawerFrame({ open, onOpenChange, menuButton, children }: Props) {
  // True from the first opening until a closing animation has ended.
  const [shown, setShown] = useState(false);
  const onClosed = useCallback(() => setShown(false), []);
  const behind = useRef<View>(null);

  if (open && !shown) setShown(true);

  const page = (
    <View
      ref={behind}
      style={styles.fill}
      // The page behind an open drawer is hidden from the screen reader.
      aria-hidden={open}
      importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={open}
    >
      {children}
    </View>
  );
  const drawer = { open, shown, onOpenChange, onClosed, behind, menuButton };

  if (DRAWER_WRAPS_PAGE) return <ArrivedDrawer {...drawer}>{page}</ArrivedDrawer>;
  // The page keeps its place in the tree whether or not the drawer is there, so its state and
  // scroll position outlive the drawer coming and going.
  return (
    <View style={styles.fill}>
      {page}
      {shown ? <ArrivedDrawer {...drawer} /> : null}
    </View>
  );
}

/**
 * The drawer around the page (phones) or over it (browser). Mounted, it asks for its code: in the
 * browser that is only from the first opening on (or the work done ahead), never at start-up.
 */
function ArrivedDrawer({ children, ...props }: DrawerPanelProps) {
  const { Panel } = useDrawerPanel();
  if (!Panel) return children ?? null;
  return (
    <Panel {...props} overPage={!DRAWER_WRAPS_PAGE}>
      {children}
    </Panel>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
