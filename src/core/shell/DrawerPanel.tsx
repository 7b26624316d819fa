// The drawer itself: the library's drawer with its panel of entries, around the page (phones) or
// laid over it while shown (browser, where this arrives with the library on the first opening),
// and the focus it takes and keeps while open. The page's place, and its screen-reader state,
// stay in PageDrawer.tsx.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useSafeAreaInsets } from '../../platform/safeArea';
import type { ActivityConfig } from '../../config/types';
import { useNavigateTo } from '../navigation/useNavigation';
import { usePage } from '../runtime/PageContext';
import { usePorts, useRuntime } from '../runtime/RuntimeContext';
import { DrawerContent } from './DrawerContent';
import { PageErrorBoundary } from './PageErrorBoundary';

export const MENU_FAILED_TEXT = 'The navigation menu could not be shown.';

/** The library's slide (0.3 s in the browser), with a margin. */
const CLOSING_MS = 400;

export type DrawerPanelProps = {
  open: boolean;
  /** From the first opening until a closing has ended. */
  shown: boolean;
  onOpenChange: (open: boolean) => void;
  /** A closing animation has ended. */
  onClosed: () => void;
  /** The page behind, out of reach while the drawer is open. */
  behind: RefObject<View | null>;
  /** The menu button, which gets the focus back when the drawer closes. */
  menuButton: RefObject<View | null>;
  /**
   * Laid over the page (no children) instead of around it: mounted closed, it slides open a
   * frame later, as a wrapping one does when opened, and goes once closed.
   */
  overPage?: boolean;
  children?: ReactNode;
};

export function DrawerPanel({
  open,
  shown,
  onOpenChange,
  onClosed,
  behind,
  menuButton,
  overPage = false,
  children,
}: DrawerPanelProps) {
  const { config, reportUncaught } = useRuntime();
  const { accessibility } = usePorts();
  const { theme } = usePage();
  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  const [settled, setSettled] = useState(!overPage);
  const panel = useRef<View>(null);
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
  }, [open, accessibility, onOpenChange, behind, menuButton]);

  useEffect(() => {
    if (!settled && open) {
      const frame = requestAnimationFrame(() => setSettled(true));
      return () => cancelAnimationFrame(frame);
    }
    if (!overPage || open) return;
    // Laid over the page it must go once closed, or its empty frame would take the page's taps;
    // a closing that never became a transition (closed as it came) sends no end of its own.
    const timer = setTimeout(onClosed, settled ? CLOSING_MS : 0);
    return () => clearTimeout(timer);
  }, [overPage, settled, open, onClosed]);

  const onOpen = (target: ActivityConfig) => {
    close();
    navigateTo(target);
  };

  return (
    <Drawer
      open={open && settled}
      onOpen={() => onOpenChange(true)}
      onClose={close}
      onTransitionEnd={(closing) => {
        if (closing) onClosed();
      }}
      drawerType="front"
      drawerStyle={shown ? undefined : styles.hidden}
      overlayAccessibilityLabel="Close navigation menu"
      style={overPage ? StyleSheet.absoluteFill : undefined}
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
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
