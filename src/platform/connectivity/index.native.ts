import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './port';
import { probeExampleDomain } from './probe';

export type * from './port';

const KINDS: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.none]: 'none',
};

export function createConnectivity(): Connectivity {
  return {
    watch(listener) {
      return NetInfo.addEventListener((state) => listener(KINDS[state.type] ?? 'other'));
    },
    probeReachability: () => probeExampleDomain(),
  };
}
