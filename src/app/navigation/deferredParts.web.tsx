import { lazy, Suspense, type ComponentType } from 'react';

import type { SameExports } from '@/services/platform/sameExports';

import type * as Parts from './signedInParts';

type PartName = keyof typeof Parts;

/*
 * The web page loads what the login screen does not draw as a file of its own, fetched while the
 * login screen shows (the first part drawn asks for it), so a signed-out start evaluates only the code
 * of its first screen. Each part draws nothing until the file is in.
 */
let loading: Promise<typeof Parts> | undefined;
const loadParts = () => (loading ??= import('./signedInParts'));

function deferred<Name extends PartName>(name: Name): (typeof Parts)[Name] {
  const Part = lazy(() =>
    loadParts().then((parts) => ({ default: parts[name] as ComponentType<object> })),
  );
  function Deferred(props: object) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred as unknown as (typeof Parts)[Name];
}

export const BackgroundJobs = deferred('BackgroundJobs');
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
