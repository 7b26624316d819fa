// The app-bar control of a remote page: a spinner while the page loads, else the refresh glyph;
// in the overflow menu, the entry "Refresh". Both reload what the web view shows.
import type { AppBarAction } from '../../core/shell/pageActions';
import { MaterialIcon } from '../../core/icons/Icons';
import { useHolderState } from '../../core/state/useHolderState';
import { Spinner } from '../../core/controls/Spinner';
import type { WebPageModel } from './webPageModel';

function RefreshIcon({ model, color }: { model: WebPageModel; color: string }) {
  const state = useHolderState(model);
  return state === 'loading' ? (
    <Spinner color={color} />
  ) : (
    <MaterialIcon name="refresh" color={color} />
  );
}

export function createRefreshAction(model: WebPageModel): AppBarAction {
  return {
    key: 'refresh',
    label: 'Refresh',
    onPress: model.refresh,
    renderIcon: (color) => <RefreshIcon model={model} color={color} />,
  };
}
