// The navigation drawer of a page in drawer mode. Its entries are built when it first opens; a
// closed drawer takes no focus, an open one takes it, keeps it (the page behind is out of reach)
// and closes with Escape, handing the focus back to the menu button. Its panel sits in an error
// boundary: a panel that cannot be drawn shows a notice and the drawer still closes.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/types';
import { useNavigateTo } from '../navigation/useNavigation';
import { usePage } from '../runtime/PageContext';
import { usePorts, useRuntime } from '../runtime/RuntimeContext';
import { DrawerContent } from './deferredParts';
import { DRAWER_WRAPS_PAGE, useDrawerLayout } from './drawerLayout';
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
  // Where the library arrives on first use, the focus moves in once its panel is there.
  const [arrived, setArrived] = useState(DRAWER_WRAPS_PAGE);
  const onArrived = useCallback(() => setArrived(true), []);
  const behind = useRef<View>(null);
  const panel = useRef<View>(null);

  if (open && !shown) setShown(true);
  const close = () => onOpenChange(false);

  useEffect(() => {
    const page = behind.current;
    accessibility.setInert(page, open);
    if (!open || !arrived) return;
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
  }, [open, arrived, accessibility, onOpenChange, menuButton]);

  const onOpen = (target: ActivityConfig) => {
    close();
    navigateTo(target);
  };

  const drawer: DrawerProps = {
    open,
    onOpen: () => onOpenChange(true),
    onClose: close,
    onTransitionEnd: (closing) => {
      if (closing) setShown(false);
    },
    drawerType: 'front',
    drawerStyle: shown ? undefined : styles.hidden,
    overlayAccessibilityLabel: 'Close navigation menu',
    renderDrawerContent: () =>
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
      ) : null,
  };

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

  if (DRAWER_WRAPS_PAGE) return <DrawerLayout {...drawer}>{page}</DrawerLayout>;
  // The page keeps its place in the tree whether or not the drawer is there, so its state and
  // scroll position outlive the drawer coming and going.
  return (
    <View style={styles.fill}>
      {page}
      {shown ? <DrawerLayout {...drawer} overPage onArrived={onArrived} /> : null}
    </View>
  );
}

/** The library's slide (0.3 s in the browser), with a margin. */
const CLOSING_MS = 400;

type DrawerProps = Omit<ComponentProps<typeof Drawer>, 'children'>;

/**
 * The library's drawer, around the page or, `overPage`, laid over it while shown. Laid over, it
 * is mounted closed and slides open a frame later, as a wrapping one does when opened.
 */
function DrawerLayout({
  overPage = false,
  onArrived,
  children,
  ...props
}: DrawerProps & { overPage?: boolean; onArrived?: () => void; children?: ReactNode }) {
  const { Drawer: Library } = useDrawerLayout();
  const [settled, setSettled] = useState(!overPage);
  const { open, onTransitionEnd } = props;

  useEffect(() => {
    if (!Library) return;
    onArrived?.();
    if (!settled && open) {
      const frame = requestAnimationFrame(() => setSettled(true));
      return () => cancelAnimationFrame(frame);
    }
    if (!overPage || open) return;
    // Laid over the page it must go once closed, or its empty frame would take the page's taps;
    // a closing that never became a transition (closed as it came) sends no end of its own.
    const timer = setTimeout(() => onTransitionEnd?.(true), settled ? CLOSING_MS : 0);
    return () => clearTimeout(timer);
  }, [Library, overPage, settled, open, onArrived, onTransitionEnd]);

  if (!Library) return overPage ? null : children;
  return (
    <Library
      {...props}
      open={open && settled}
      style={overPage ? StyleSheet.absoluteFill : undefined}
    >
      {children}
    </Library>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
