import { registerRootComponent } from 'expo';

import { createRootHost } from './src/core/startup/rootHost';
import { startRuntime } from './src/main';
import { readEmbeddedConfiguration } from './src/platform/appManifest';
import { createServices } from './src/platform/services';

// The platform binding comes first; the host shows nothing until start-up attaches the app.
const host = createRootHost();
registerRootComponent(host.RootHost);

void startRuntime({
  ...readEmbeddedConfiguration(),
  services: createServices(),
  attach: host.attach,
});
