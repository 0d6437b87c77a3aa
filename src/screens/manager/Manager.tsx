import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import type { MainStackParamList } from '@/app/navigation/routes';
import { DarkSafeAreaContainer } from '@/components/Containers';
import { Header } from '@/components/Header';
import {
  renderError,
  renderLoading,
  WebViewComponent,
  WebViewContainer,
} from '@/components/WebView';
import { getManagerToken, setManagerToken } from '@/login/user/userSlice';
import { webViewCookies } from '@/services/platform/cookies';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import {
  generateUrl,
  generateUrlWithoutToken,
  getApiManagerToken,
  getManagerURI,
  managerTitle,
  toManagerType,
} from './managerPages';
import { decideRenewal, type RenewalSign, watchManagerNavigation } from './managerWatch';

/** The page address: being built, built, or impossible to build for these parameters. */
type PageAddress =
  | { state: 'building' }
  | { state: 'ready'; url: string; withoutToken: string; token: string }
  | { state: 'unavailable' };

/**
 * One page of the manager site for one restaurant, signed in with the web token the backend issues.
 * The token is kept across starts and replaced only when the site refuses it.
 */
export function Manager({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'ManagerPage'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getManagerToken);
  const { restoId, managerType, restoName } = route.params ?? {};
  const kind = toManagerType(managerType);
  const [address, setAddress] = useState<PageAddress>({ state: 'building' });
  // Counts the refusals, so a refusal builds the page again even when no token was held any more.
  const [renewals, setRenewals] = useState(0);
  // Set when the site turned down a token fetched just before: the page is then not available.
  const [siteRefusesTokens, setSiteRefusesTokens] = useState(false);
  const lastSign = useRef<RenewalSign | undefined>(undefined);

  useEffect(() => {
    if (siteRefusesTokens) return undefined;
    let current = true;
    (async () => {
      const base = await getManagerURI();
      if (!current) return;
      // Without a site address, a restaurant or a known kind of page there is nothing to open.
      if (!base || !restoId || !kind) {
        setAddress({ state: 'unavailable' });
        return;
      }
      if (token) {
        setAddress({
          state: 'ready',
          url: generateUrl(token, base, restoId, kind),
          withoutToken: generateUrlWithoutToken(base, restoId, kind),
          token,
        });
        return;
      }
      // The new token, once stored, runs this again with it.
      const fetched = await getApiManagerToken();
      if (fetched) dispatch(setManagerToken({ managerToken: fetched }));
    })().catch(() => {
      // A refused or failed token request leaves the loading view; the next opening tries again.
    });
    return () => {
      current = false;
    };
  }, [dispatch, token, restoId, kind, renewals, siteRefusesTokens]);

  /** Records a sign that the site no longer takes the page's token, and says what follows. */
  const renewal = (pageToken: string) => {
    const decision = decideRenewal(lastSign.current, pageToken, Date.now());
    if (decision === 'repeat') return decision;
    lastSign.current = { at: Date.now(), token: pageToken };
    if (decision === 'giveUp') setSiteRefusesTokens(true);
    return decision;
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // Navigations are reported only while the page shows, that is with an address built.
    if (address.state !== 'ready') return;
    switch (watchManagerNavigation(url, !!token, address.withoutToken)) {
      case 'renewAfterRefusal': {
        const decision = renewal(address.token);
        if (decision === 'repeat') return;
        setAddress({ state: 'building' });
        webViewCookies.clearAll().finally(() => {
          dispatch(setManagerToken({ managerToken: undefined }));
          if (decision === 'renew') setRenewals((count) => count + 1);
        });
        return;
      }
      case 'dropToken':
        if (renewal(address.token) === 'repeat') return;
        dispatch(setManagerToken({ managerToken: undefined }));
        return;
      case 'none':
        return;
    }
  };

  const renderPage = () => {
    if (siteRefusesTokens || address.state === 'unavailable')
      return <WebViewContainer>{renderError()}</WebViewContainer>;
    if (address.state === 'building') return <WebViewContainer>{renderLoading()}</WebViewContainer>;
    return (
      <WebViewComponent
        testID="manager-web-view"
        source={{ uri: address.url }}
        onNavigationStateChange={onNavigationStateChange}
      />
    );
  };

  return (
    <DarkSafeAreaContainer testID="screen-ManagerPage">
      <Header
        label={managerTitle(managerType, restoName)}
        onPressClose={() => navigation.goBack()}
      />
      {renderPage()}
    </DarkSafeAreaContainer>
  );
}
