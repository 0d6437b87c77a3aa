import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { WebViewNavigation } from 'react-native-webview';
import { styled } from 'styled-components/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Button } from '@/components/Button';
import { DarkSafeAreaContainer } from '@/components/Containers';
import { Header } from '@/components/Header';
import {
  renderError,
  renderLoading,
  WebViewComponent,
  WebViewContainer,
} from '@/components/WebView';
import { useTranslation } from '@/i18n';
import { getDevManagerToken, getManagerToken, setManagerToken } from '@/login/user/userSlice';
import { isDevBackendEnabled } from '@/services/config/devBackend';
import { webViewCookies } from '@/services/platform/cookies';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { getSpacing } from '@/styling/theme';

import {
  generateUrl,
  generateUrlWithoutToken,
  getApiManagerToken,
  getManagerURI,
  managerTitle,
  managerTokenFor,
  toManagerType,
} from './managerPages';
import { decideRenewal, type RenewalSign, watchManagerNavigation } from './managerWatch';

/**
 * The page address: being built, built (with the token it carries and the backend that issued it),
 * or not to be had: for good for these parameters, or for now when no token came.
 */
type PageAddress =
  | { state: 'building' }
  | { state: 'ready'; url: string; withoutToken: string; token: string; dev: boolean }
  | { state: 'unavailable'; canRetry: boolean };

// Under the error view's logo and text, which are centred in the page.
const RetryRow = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  top: 50%;
  margin-top: 80px;
  align-items: center;
`;

/** The page cannot be shown: the app's error view, and a new attempt where one can help. */
function Unavailable({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <WebViewContainer testID="manager-unavailable">
      {renderError()}
      {onRetry ? (
        <RetryRow>
          <Button
            testID="manager-retry"
            small
            // Wide enough for the label on one line in each language.
            width={getSpacing(50)}
            title={t('webView.tryAgain')}
            onPress={onRetry}
          />
        </RetryRow>
      ) : null}
    </WebViewContainer>
  );
}

/**
 * One page of the manager site for one restaurant, signed in with the web token the backend issues.
 * Each backend's token is kept across starts, goes only to that backend's site, and is replaced
 * only when the site refuses it. When no token can be had the page says so and offers a new attempt.
 */
export function Manager({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'ManagerPage'>) {
  const dispatch = useAppDispatch();
  const productionToken = useAppSelector(getManagerToken);
  const devToken = useAppSelector(getDevManagerToken);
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
    const notAvailable = () => {
      if (current) setAddress({ state: 'unavailable', canRetry: true });
    };
    (async () => {
      // The switch read once: the token asked for, stored and sent belongs to one backend.
      const dev = await isDevBackendEnabled();
      const base = await getManagerURI();
      if (!current) return;
      // Without a site address, a restaurant or a known kind of page there is nothing to open.
      if (!base || !restoId || !kind) {
        setAddress({ state: 'unavailable', canRetry: false });
        return;
      }
      const token = managerTokenFor(
        { managerToken: productionToken, devManagerToken: devToken },
        dev,
      );
      if (token) {
        setAddress({
          state: 'ready',
          url: generateUrl(token, base, restoId, kind),
          withoutToken: generateUrlWithoutToken(base, restoId, kind),
          token,
          dev,
        });
        return;
      }
      // The new token, once stored, runs this again with it.
      const fetched = await getApiManagerToken(dev);
      if (fetched) dispatch(setManagerToken({ managerToken: fetched, dev }));
      else notAvailable();
    })().catch(notAvailable);
    return () => {
      current = false;
    };
  }, [dispatch, productionToken, devToken, restoId, kind, renewals, siteRefusesTokens]);

  /** A new attempt after no token came, or after the site turned the new one down too. */
  const retry = () => {
    lastSign.current = undefined;
    setSiteRefusesTokens(false);
    setAddress({ state: 'building' });
    setRenewals((count) => count + 1);
  };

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
    const held = managerTokenFor(
      { managerToken: productionToken, devManagerToken: devToken },
      address.dev,
    );
    switch (watchManagerNavigation(url, !!held, address.withoutToken)) {
      case 'renewAfterRefusal': {
        const decision = renewal(address.token);
        if (decision === 'repeat') return;
        setAddress({ state: 'building' });
        webViewCookies.clearAll().finally(() => {
          dispatch(setManagerToken({ managerToken: undefined, dev: address.dev }));
          if (decision === 'renew') setRenewals((count) => count + 1);
        });
        return;
      }
      case 'dropToken':
        if (renewal(address.token) === 'repeat') return;
        dispatch(setManagerToken({ managerToken: undefined, dev: address.dev }));
        return;
      case 'none':
        return;
    }
  };

  const renderPage = () => {
    if (siteRefusesTokens) return <Unavailable onRetry={retry} />;
    if (address.state === 'unavailable')
      return <Unavailable onRetry={address.canRetry ? retry : undefined} />;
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
