// The about-the-author page: header, the social strip across its lower edge, and the details
// list. Header and strip both follow the screen height alone, so they stay together on every
// screen size.
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ContactActivityConfig } from '../../config/types';
import { useRuntime } from '../../core/runtime/RuntimeContext';
import { ActivityPage } from '../../core/shell/ActivityPage';
import { MessageBar, useMessageBar } from '../../core/paper/MessageBar';
import { PaperScope } from '../../core/paper/PaperScope';
import type { Clipboard } from '../../platform/clipboard';
import type { DeviceInfo } from '../../platform/device';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { openExternally, type UrlLauncher } from '../../platform/urlLauncher';
import { ContactDetails } from './ContactDetails';
import { ContactHeader } from './ContactHeader';
import { contactRows } from './contactRows';
import { SocialStrip, STRIP_HEIGHT } from './SocialStrip';
import { useCopy } from './useCopy';

/**
 * With a window 800 high the header takes 280, and the strip starts at 280 - 60 / 2 = 250, so its
 * upper half covers the header and its lower half hangs below.
 */
export const HEADER_SHARE_OF_SCREEN = 0.35;
export const COPIED_MESSAGE = 'Copied to Clipboard';
export const COPIED_MESSAGE_MS = 4000;

/**
 * `Pick` narrows the device and the assets to the one member used, so a caller can pass `{ os }`
 * alone. `createContactPageBuilder` hands the same ports object to each page it builds.
 */
export type ContactPorts = {
  readonly launcher: UrlLauncher;
  readonly clipboard: Clipboard;
  readonly device: Pick<DeviceInfo, 'os'>;
  /** The header's picture and the social buttons' icons. */
  readonly assets: Pick<PackagedAssets, 'imageSource'>;
};

type Props = { activity: ContactActivityConfig; ports: ContactPorts };

/**
 * Each row from `contactRows` carries both a `url` for `open` and a `text` for `copy`, and the
 * social buttons share the same `open`. A successful copy shows the message bar; a refused copy or
 * a URL that cannot be opened goes to `reportUncaught` instead.
 */
export function ContactScreen({ activity, ports }: Props) {
  const { reportUncaught } = useRuntime();
  // Read through the hook, so a rotation or resize renders again and moves header and strip
  // together.
  const headerHeight = useWindowDimensions().height * HEADER_SHARE_OF_SCREEN;
  const messageBar = useMessageBar();
  // `useCopy` memoises on these three arguments, so `copy` keeps its identity only as long as they
  // keep theirs.
  const copy = useCopy(ports.clipboard, messageBar.show, reportUncaught);
  // Started, not awaited: a URL the system cannot open ends at the uncaught-error handler.
  const open = useCallback(
    (url: string) => void openExternally(url, ports.launcher).catch(reportUncaught),
    [ports.launcher, reportUncaught],
  );

  return (
    <ActivityPage activity={activity} scope={PaperScope}>
      <View style={styles.fill}>
        <ContactHeader contact={activity} height={headerHeight} assets={ports.assets} />
        <ContactDetails
          rows={contactRows(activity, ports.device.os)}
          description={activity.description}
          onOpen={open}
          onCopy={copy}
        />
        <SocialStrip
          links={activity.socialLinks}
          website={activity.website}
          top={headerHeight - STRIP_HEIGHT / 2}
          onOpen={open}
          assets={ports.assets}
        />
        <MessageBar
          state={messageBar.state}
          text={COPIED_MESSAGE}
          durationMs={COPIED_MESSAGE_MS}
          onDismiss={messageBar.hide}
        />
      </View>
    </ActivityPage>
  );
}

/**
 * The strip is positioned absolutely within this view, so its `top` lines up with the header's
 * lower edge only while the header starts at the view's top.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
