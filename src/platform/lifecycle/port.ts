/** The changes the runtime reacts to; every other platform state is reported as 'other'. */
export type AppLifecycleState = 'foreground' | 'background' | 'other';

export interface AppLifecycle {
  /** Called on every change of the app's state; answers the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
