// Navigation from outside any page (a notification, an opened address) may arrive before the
// navigator has mounted; it waits for the container instead of being dropped.

type ContainerRef = {
  isReady(): boolean;
  addListener(event: 'ready', callback: () => void): () => void;
};

export function whenNavigatorReady(ref: ContainerRef): Promise<void> {
  if (ref.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = ref.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}
