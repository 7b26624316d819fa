// Below the page's content: the banner slot of a banner-enabled activity, then the bottom bar.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationItem } from '../../config/types';
import { findActivityByRoute } from '../../config/buildAppConfig';
import { useNavigateTo } from '../navigation/useNavigation';
import { usePage } from '../runtime/PageContext';
import { useRuntime } from '../runtime/RuntimeContext';
import { BottomBar } from './BottomBar';

export function PageFooter() {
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
        <View style={{ height: insets.bottom }} />
      )}
    </>
  );
}
