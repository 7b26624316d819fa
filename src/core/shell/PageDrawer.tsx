// The navigation drawer of a page in drawer mode. Its entries are built when it first opens; a
// closed drawer takes no focus, an open one takes it, keeps it (the page behind is out of reach)
// and closes with Escape, handing the focus back to the menu button. Its panel sits in an error
// boundary: a panel that cannot be drawn shows a notice and the drawer still closes.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/types';
import { useNavigateTo } from '../navigation/useNavigation';
import { usePage } from '../runtime/PageContext';
import { usePorts, useRuntime } from '../runtime/RuntimeContext';
import { DrawerContent } from './deferredParts';
import { PageErrorBoundary } from './PageErrorBoundary';

export const MENU_FAILED_TEXT = 'The navigation menu could not be shown.';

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
  const { config, reportUncaught } = useRuntime();
  const { theme } = usePage();
  const { accessibility } = usePorts();
  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  // True from the first opening until a closing animation has ended.
  const [shown, setShown] = useState(false);
  const behind = useRef<View>(null);
  const panel = useRef<View>(null);

  if (open && !shown) setShown(true);
  const close = () => onOpenChange(false);

  useEffect(() => {
    const page = behind.current;
    accessibility.setInert(page, open);
    if (!open) return;
    const release = accessibility.holdFocus(() => panel.current, {
      onEscape: () => onOpenChange(false),
      initialFocus: () => panel.current,
      returnFocus: () => menuButton.current,
    });
    return () => {
      // The menu button is on the page: reachable again before it takes the focus back.
      accessibility.setInert(page, false);
      release();
    };
  }, [open, accessibility, onOpenChange, menuButton]);

  const onOpen = (target: ActivityConfig) => {
    close();
    navigateTo(target);
  };

  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={close}
      onTransitionEnd={(closing) => {
        if (closing) setShown(false);
      }}
      drawerType="front"
      drawerStyle={shown ? undefined : styles.hidden}
      overlayAccessibilityLabel="Close navigation menu"
      renderDrawerContent={() =>
        shown ? (
          <View
            ref={panel}
            role="dialog"
            aria-modal
            aria-label="Navigation menu"
            focusable={false}
            style={[styles.fill, { backgroundColor: theme.css.background }]}
          >
            <PageErrorBoundary report={reportUncaught} text={MENU_FAILED_TEXT}>
              <DrawerContent drawer={config.drawer} topInset={insets.top} onOpen={onOpen} />
            </PageErrorBoundary>
          </View>
        ) : null
      }
    >
      <View
        ref={behind}
        style={styles.fill}
        // Phones: the page behind an open drawer is hidden from the screen reader.
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
      >
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
