import { styled } from 'styled-components/native';

import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { colorUsage, getSpacing } from '@/styling/theme';

const Container = styled.View`
  padding: ${getSpacing(2)} ${getSpacing(4)};
  background-color: ${colorUsage.offlineBannerBackground};
`;

const Notice = styled(MainText).attrs({ noMargin: true })`
  color: ${colorUsage.textOnDark};
`;

/** Says that the new order was not acknowledged, above its lines; the footer offers to try again. */
export function AcknowledgementFailedNotice() {
  const { t } = useTranslation();
  return (
    <Container testID="acknowledgement-failed">
      <Notice>{t('orderModal.acknowledgementFailed')}</Notice>
    </Container>
  );
}
