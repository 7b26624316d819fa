// The strip under the content of a banner-enabled activity: a thin black line, space above and
// below, and the banner of one of the units the activity lists, centred inside the safe area.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import type { ActivityConfig } from '../config/types';
import type { EventLogger } from '../core/navigation/activityNavigator';
import { BannerAdView, type BannerPorts } from './BannerAdView';
import { BANNER_PLACEMENT, type BannerManager } from './bannerManager';

type Props = {
  activity: ActivityConfig;
  manager: BannerManager;
  logEvent: EventLogger;
  ports: BannerPorts;
};

export function BannerSlot({ activity, manager, logEvent, ports }: Props) {
  const insets = useSafeAreaInsets();
  // Chosen once per slot: the view keeps the banner it first made, whatever rebuilds follow.
  const [unit] = useState(() => manager.chooseUnit(activity));
  if (!activity.bannerAdsEnabled) return null;
  return (
    <View
      style={[styles.strip, { paddingLeft: insets.left, paddingRight: insets.right }]}
      role="complementary"
      aria-label="Advertisement"
    >
      {unit ? (
        <BannerAdView
          adUnitId={unit.adUnitId}
          ports={ports}
          onImpression={() => logEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
    paddingBottom: 8,
  },
});
