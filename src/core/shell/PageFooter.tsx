// Below the page's content: the banner slot of a banner-enabled activity, then the bottom bar.
// Both sit in an error boundary whose stand-in is only the bottom inset: a notice in a bar's
// strip would be noise, and the page above and back keep working without them.
import { View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import type { NavigationItem } from '../../config/types';
import { findActivityByRoute } from '../../config/buildAppConfig';
import { useNavigateTo } from '../navigation/useNavigation';
import { usePage } from '../runtime/PageContext';
import { useRuntime } from '../runtime/RuntimeContext';
import { BottomBar } from './BottomBar';
import { PageErrorBoundary } from './PageErrorBoundary';

export function PageFooter() {
  const { reportUncaught } = useRuntime();
  return (
    <PageErrorBoundary report={reportUncaught} fallback={() => <BottomInset />}>
      <FooterParts />
    </PageErrorBoundary>
  );
}

function BottomInset() {
  return <View style={{ height: useSafeAreaInsets().bottom }} />;
}

function FooterParts() {
  const { config, renderBannerSlot } = useRuntime();
  const { activity } = usePage();
  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  const select = (item: NavigationItem) => {
    const target = findActivityByRoute(config, item.route);
    // Nothing opens; thrown from the handler, the failed lookup reaches error reporting.
    if (!target) throw new Error(`No activity has the route "${item.route}"`);
    navigateTo(target);
  };
  return (
    <>
      {activity.bannerAdsEnabled ? renderBannerSlot(activity) : null}
      {activity.navigationItems ? (
        <BottomBar items={activity.navigationItems} bottomInset={insets.bottom} onSelect={select} />
      ) : (
        <BottomInset />
      )}
    </>
  );
}
