/*
 * Renders the refresh action's icon over a real WebPageModel and feeds the model progress values
 * to see the icon follow its state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createRefreshAction } from './refreshAction';
import { WebPageModel } from './webPageModel';

describe('the refresh control of a remote page', () => {
  test('shows the glyph before any progress, the spinner while loading, the glyph once loaded', () => {
    const model = new WebPageModel();
    const action = createRefreshAction(model);
    render(<>{action.renderIcon('#ffffff')}</>);
    const REFRESH_GLYPH = String.fromCodePoint(0xe5d5);
    // Joins whatever is visible, so showing both icons would read "spinnerglyph" and showing
    // neither would read as empty; either fails the comparison.
    const shown = () =>
      [
        screen.queryByRole('progressbar') ? 'spinner' : '',
        screen.queryByText(REFRESH_GLYPH) ? 'glyph' : '',
      ].join('');
    const seen = [shown()];
    act(() => model.onProgress(40));
    seen.push(shown());
    act(() => model.onProgress(100));
    seen.push(shown());
    expect(seen).toEqual(['glyph', 'spinner', 'glyph']);
    expect(action.label).toBe('Refresh');
  });
});
