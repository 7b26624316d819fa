import type { AppConfig } from '../../config/types';
import type { AppBarAction } from '../../core/shell/pageActions';
import { MaterialIcon } from '../../core/icons/Icons';
import type { ShareAnchor, ShareSheet } from '../../platform/share';
import { shareApp } from './shareApp';

/** The dashboard's "Share" app-bar action; the page adds it on Android only. */
export function shareAction(
  config: Pick<AppConfig, 'applicationId' | 'displayName'>,
  sheet: ShareSheet,
): AppBarAction {
  return {
    key: 'share',
    label: 'Share',
    // The result is not used: a dismissed or missing sheet leaves nothing to tell the user.
    onPress: (anchor?: ShareAnchor) => void shareApp(config, sheet, anchor),
    renderIcon: (color) => <MaterialIcon name="share" color={color} />,
  };
}
