import { ActivityIndicator, Image } from 'react-native';
import { styled } from 'styled-components/native';

import { MainText } from '@/components/Text';
import { i18n } from '@/i18n';
import { colorUsage, getSpacing } from '@/styling/theme';
import { images } from '@/styling/images';

/** The white view that holds a web view and fills its parent. */
export const WebViewContainer = styled.View`
  flex: 1;
  background-color: ${colorUsage.lightPageBackground};
`;

const FullHeight = styled.View`
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.lightPageBackground};
`;

const LogoRow = styled.View`
  align-self: stretch;
  align-items: center;
  padding: ${getSpacing(1)} 0px;
`;

const Logo = styled(Image)`
  width: 250px;
  height: 100px;
`;

const ErrorMessage = styled(MainText)`
  text-align: center;
  padding: 0px ${getSpacing(5)};
`;

/** A large spinner on white, shown while a page loads. */
export function renderLoading() {
  return (
    <FullHeight testID="web-view-loading">
      <ActivityIndicator size="large" />
    </FullHeight>
  );
}

/** The app's logo and its own text, shown in place of a page that cannot be loaded. */
export function renderError() {
  return (
    <FullHeight testID="web-view-error">
      <LogoRow>
        <Logo source={images.brunzoLogo} resizeMode="contain" />
      </LogoRow>
      <ErrorMessage noMargin colorKey="orderModalProductTextColor">
        {i18n.t('webView.errorMessage')}
      </ErrorMessage>
    </FullHeight>
  );
}
