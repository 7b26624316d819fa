// The dashboard as a user meets it on the phone: its tiles appear once the native layout has
// measured the grid.
import type { BootedApp } from './boot';

export function layOutDashboard(app: BootedApp): void {
  app.fireEvent(app.screen.getByLabelText('Dashboard'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  app.fireEvent(app.screen.getByTestId('tile-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
  });
}

/** Taps the dashboard tile of that title once the dashboard is up. */
export async function tapTile(app: BootedApp, title: string): Promise<void> {
  await app.screen.findByRole('header', { name: 'Lumivox' });
  layOutDashboard(app);
  app.fireEvent.press(app.screen.getByRole('button', { name: title }));
  await app.settle();
}
