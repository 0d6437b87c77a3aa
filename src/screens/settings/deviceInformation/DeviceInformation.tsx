import { useEffect, useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

import { RadioChoice, type RadioConfig } from '@/components/RadioChoice';
import { useTranslation } from '@/i18n';
import { useGetUserCodeByDeviceId } from '@/login/user/useGetUserCodeByDeviceId';
import { getListMode, getUserCode, getUserRestaurants, setListMode } from '@/login/user/userSlice';
import { getDeviceUniqueId } from '@/services/device';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colorUsage, fontSize, getSpacing } from '@/styling/theme';

import { formatName, sortRestaurantsByName } from './restaurantLabels';

const Section = styled.View`
  padding: ${getSpacing(4)} ${getSpacing(5)};
`;

const Line = styled.Text<{ $bold?: boolean }>`
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.settingFontColor};
  margin-bottom: ${getSpacing(2)};
  ${({ $bold }) => ($bold ? 'font-weight: bold;' : '')}
`;

const CodeRow = styled.View`
  flex-direction: row;
`;

const Code = styled(Line)`
  font-weight: bold;
  margin-left: 60px;
`;

const RestaurantLine = styled(Line)`
  font-weight: bold;
  margin-left: 60px;
  margin-bottom: 4px;
`;

const Gap = styled.View`
  height: ${getSpacing(2)};
`;

/** The device's user code, its linked restaurants and the dashboard's display mode. */
export function DeviceInformation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userCode = useAppSelector(getUserCode);
  const restaurants = useAppSelector(getUserRestaurants);
  const isListMode = useAppSelector(getListMode);
  const [deviceId] = useState(getDeviceUniqueId);
  const [, getUserCodeByDeviceId] = useGetUserCodeByDeviceId();

  useEffect(() => {
    // The login screen usually fetched it already; a failed fetch is not repeated while drawn.
    if (!userCode && deviceId) getUserCodeByDeviceId({ deviceId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userCode, deviceId]);

  const labels = useMemo(
    () => (restaurants?.length ? formatName(sortRestaurantsByName(restaurants)) : []),
    [restaurants],
  );

  const modes: RadioConfig<boolean>[] = [
    { label: t('deviceInformation.page'), value: false },
    { label: t('deviceInformation.list'), value: true },
  ];

  return (
    <Section testID="device-information">
      <CodeRow>
        <Line>{`${t('deviceInformation.myDevice')}:`}</Line>
        <Code testID="device-information-user-code">{userCode ?? ''}</Code>
      </CodeRow>
      <Line>{`${t('deviceInformation.linkedRestaurants')}:`}</Line>
      {labels.map((label, index) => (
        <RestaurantLine key={index} testID="device-information-restaurant">
          {`• ${label}`}
        </RestaurantLine>
      ))}
      <Gap />
      <Line>{`${t('deviceInformation.view')}:`}</Line>
      <RadioChoice
        radioConfigs={modes}
        isItemSelected={(mode) => mode.value === isListMode}
        onRadioPress={(mode) => dispatch(setListMode({ isListMode: mode.value }))}
        textColor={colorUsage.textOnLight}
        buttonInnerColor={colorUsage.datePickerRadioButton}
        buttonSelectedOuterColor={colorUsage.datePickerRadioButton}
        buttonOuterColor={colorUsage.textOnLight}
      />
    </Section>
  );
}
