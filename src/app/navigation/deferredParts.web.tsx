import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { SameExports } from '@/services/platform/sameExports';

import type * as Parts from './signedInParts';

type PartName = keyof typeof Parts;

/*
 * The web page loads what the login screen does not draw as a file of its own, fetched once the first
 * screen has drawn (or when a part is drawn first), so a signed-out start evaluates only the code of
 * its first screen. Each part draws nothing until the file is in; a load that failed is tried again.
 */
let loading: Promise<typeof Parts> | undefined;
/** The parts once they are in: from then on they draw at once, as on the tablet. */
let loaded: typeof Parts | undefined;
function loadParts(): Promise<typeof Parts> {
  loading ??= import('./signedInParts').then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the parts, so they are in by the time the staff moves on from the first screen. */
export function preloadDeferredParts(): Promise<void> {
  return loadParts().then(
    () => {},
    () => {},
  );
}

function deferred<Name extends PartName>(name: Name): (typeof Parts)[Name] {
  const Part = lazy(() =>
    loadParts().then((parts) => ({ default: parts[name] as ComponentType<object> })),
  );
  function Deferred(props: object) {
    // Chosen once per instance: switching over later would mount the part anew.
    const [Loaded] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred as unknown as (typeof Parts)[Name];
}

export const CheatCodes = deferred('CheatCodes');
export const DrawerNavigator = deferred('DrawerNavigator');
export const Manager = deferred('Manager');
export const OrderHistory = deferred('OrderHistory');
export const SignUp = deferred('SignUp');
export const TestPage = deferred('TestPage');

export type WebHalf = SameExports<
  typeof import('./deferredParts'),
  typeof import('./deferredParts.web')
>;
