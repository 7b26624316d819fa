import type { AdapterStatus, AdsSdk } from './port';

export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  /** Replace to make initialisation hang, fail or answer statuses. */
  answer: () => Promise<AdapterStatus[]> = async () => [];
  constructor(private readonly onCall: (name: string) => void = () => {}) {}
  initialize(): Promise<AdapterStatus[]> {
    this.initializeCalls += 1;
    this.onCall('ads.initialize');
    return this.answer();
  }
}
