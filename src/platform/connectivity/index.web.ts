import type { Connectivity } from './port';
import { probeExampleDomain } from './probe';

export type * from './port';

// Desktop browsers do not tell the link's kind (NetInfo reports "other" there), so the preview
// takes the browser's online and offline events as the phone's Wi-Fi coming and going.
export function createConnectivity(): Connectivity {
  return {
    watch(listener) {
      const online = () => listener('wifi');
      const offline = () => listener('none');
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    probeReachability: () => probeExampleDomain(),
  };
}
