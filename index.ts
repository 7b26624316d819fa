import { registerRootComponent } from 'expo';

import { createRootHost, registerRootHost } from './src/core/startup/rootHost';
import { startRuntime } from './src/main';
import { readEmbeddedConfiguration } from './src/platform/appManifest';
import { keepChunkSharesInFirstScript } from './src/platform/chunkShares';
import { insideOwnFrame } from './src/platform/frameGuard';
import { renderSlices } from './src/platform/renderSlices';
import { provideResponderSystem } from './src/platform/responderSystem';
import { createServices } from './src/platform/services';

// A static host that answers a packaged page's address with the app's own index.html would start
// a second app inside the page's frame, with its own pings and timers: that frame stays empty.
if (!insideOwnFrame()) {
  // The platform binding comes first; the host shows nothing until start-up attaches the app.
  const host = createRootHost();
  keepChunkSharesInFirstScript();
  provideResponderSystem();
  renderSlices.sliceRenderingByFrame();
  host.whenShown(renderSlices.sliceRenderingByDefault);
  registerRootHost(() => registerRootComponent(host.RootHost));

  void startRuntime({
    ...readEmbeddedConfiguration(),
    services: createServices(),
    attach: host.attach,
    whenShown: host.whenShown,
  });
}
