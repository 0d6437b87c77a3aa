/*
 * Shows a web page under a header whose close button goes back. The address is itself a translated
 * text, so when the language changes, useTranslation redraws the screen and the web view gets the
 * other language's page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routes';
import { DarkSafeAreaContainer } from '@/components/Containers';
import { Header } from '@/components/Header';
import { WebViewComponent } from '@/components/WebView';
import { useTranslation } from '@/i18n';

type Props = NativeStackScreenProps<MainStackParamList, 'SignUp'>;

/** The platform's partner sign-up page, in the language the app shows. */
export function SignUp({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <DarkSafeAreaContainer testID="screen-SignUp">
      <Header label={t('signUp.header')} onPressClose={() => navigation.goBack()} />
      <WebViewComponent testID="sign-up-web-view" source={{ uri: t('signUp.url') }} />
    </DarkSafeAreaContainer>
  );
}
