import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { styled } from 'styled-components/native';

import type { DrawerParamList } from '@/app/navigation/routes';
import { DarkSafeAreaContainer } from '@/components/Containers';
import { Header } from '@/components/Header';
import { Spacer } from '@/components/Spacer';
import { TextBold } from '@/components/Text';
import { WebViewComponent, type WebViewHandle } from '@/components/WebView';
import { useTranslation } from '@/i18n';
import { canDriveWebPage } from '@/services/platform/capabilities';
import { colorUsage, getSpacingNumber } from '@/styling/theme';

import { backToRootScript, getSupportRootUrl, isSupportAddress } from './supportSite';
import { FontAwesome5 } from '@/components/icons/stockIcons';

const BackControl = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const BackLabel = styled(TextBold)`
  margin-left: ${getSpacingNumber(2)}px;
`;

/**
 * The support site in a web view, kept on that site: a page of another site is refused before it
 * loads where the platform lets the app decide, and sent back to the start page otherwise. A site
 * the app cannot drive (another origin than the web page's) is sent back by loading the start page
 * again, and offers no page-back control, which could not reach its history.
 */
export function Support({ navigation }: DrawerScreenProps<DrawerParamList, 'Support'>) {
  const { t } = useTranslation();
  const webView = useRef<WebViewHandle>(null);
  const root = getSupportRootUrl();
  const canDrive = canDriveWebPage(root);

  const backToRoot = () =>
    canDrive
      ? webView.current?.injectJavaScript(backToRootScript(root))
      : // The web view starts again on its address, the start page.
        webView.current?.reload();

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    // Frames inside a support page (videos, forms) are the page's own business.
    if (isTopFrame === false || !url || isSupportAddress(url, root)) return true;
    backToRoot();
    return false;
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url && !isSupportAddress(url, root)) backToRoot();
  };

  return (
    <DarkSafeAreaContainer testID="screen-Support">
      <Header label={t('drawerContent.support')} onPressClose={() => navigation.goBack()}>
        <Spacer.Flex />
        {canDrive ? (
          <BackControl
            testID="support-go-back"
            accessibilityRole="button"
            hitSlop={getSpacingNumber(3)}
            onPress={() => webView.current?.goBack()}
          >
            <FontAwesome5
              name="chevron-left"
              size={getSpacingNumber(4)}
              color={colorUsage.iconLight}
            />
            <BackLabel colorKey="headerLabel">{t('support.goBack')}</BackLabel>
          </BackControl>
        ) : null}
      </Header>
      <WebViewComponent
        testID="support-web-view"
        webViewRef={webView}
        source={{ uri: root }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
      />
    </DarkSafeAreaContainer>
  );
}
