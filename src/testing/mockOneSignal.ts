/* A stand-in for the push SDK's `OneSignal` (react-native-onesignal), after its documented API: the
 * calls the app makes are recorded; the subscription id, its change events and the permission answer
 * are scripted by the test. */
import type { OneSignalLibrary } from '@/services/platform/push/oneSignal';

type Listener = (event: never) => void;

const listeners = new Map<string, Set<Listener>>();
const listenersOf = (name: string) => {
  if (!listeners.has(name)) listeners.set(name, new Set());
  return listeners.get(name)!;
};

export const mockOneSignal = {
  calls: [] as { name: string; args: unknown[] }[],
  /** What `getIdAsync` answers. */
  subscriptionId: 'player-1' as string | null,
  /** What the permission prompt answers; an Error makes it fail. */
  permissionAnswer: true as boolean | Error,
  callNames(): string[] {
    return this.calls.map((call) => call.name);
  },
  listenerCount(name: string): number {
    return listenersOf(name).size;
  },
  /** The SDK learns the device's subscription id. */
  emitSubscriptionChange(id: string | undefined) {
    const event = { previous: { optedIn: false }, current: { id, optedIn: true } };
    [...listenersOf('pushSubscription.change')].forEach((listener) => listener(event as never));
  },
  /** A notification arrives while the app is in front; tells whether its display was prevented. */
  emitForegroundNotification(): boolean {
    let prevented = false;
    const event = { preventDefault: () => (prevented = true), getNotification: () => ({}) };
    [...listenersOf('notifications.foregroundWillDisplay')].forEach((listener) =>
      listener(event as never),
    );
    return prevented;
  },
  reset() {
    this.calls = [];
    this.subscriptionId = 'player-1';
    this.permissionAnswer = true;
    listeners.clear();
  },
};

const record = (name: string, args: unknown[]) => mockOneSignal.calls.push({ name, args });

export const mockOneSignalLibrary = {
  initialize: (appId: string) => record('initialize', [appId]),
  Debug: {
    setLogLevel: (level: number) => record('Debug.setLogLevel', [level]),
    setAlertLevel: (level: number) => record('Debug.setAlertLevel', [level]),
  },
  User: {
    pushSubscription: {
      getIdAsync: async () => {
        record('User.pushSubscription.getIdAsync', []);
        return mockOneSignal.subscriptionId;
      },
      addEventListener: (_event: 'change', listener: Listener) =>
        listenersOf('pushSubscription.change').add(listener),
      removeEventListener: (_event: 'change', listener: Listener) =>
        listenersOf('pushSubscription.change').delete(listener),
    },
  },
  Notifications: {
    requestPermission: async (fallbackToSettings: boolean) => {
      record('Notifications.requestPermission', [fallbackToSettings]);
      const answer = mockOneSignal.permissionAnswer;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    addEventListener: (event: string, listener: Listener) =>
      listenersOf(`notifications.${event}`).add(listener),
  },
} as unknown as OneSignalLibrary;
