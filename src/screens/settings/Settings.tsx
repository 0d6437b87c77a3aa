import type { DrawerScreenProps } from '@react-navigation/drawer';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { styled } from 'styled-components/native';

import type { DrawerParamList } from '@/app/navigation/routes';
import { ChangeLanguage, type LanguageCode } from '@/components/ChangeLanguage';
import { Header } from '@/components/Header';
import { Spacer } from '@/components/Spacer';
import { TextSettingHeader } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { getLanguage, setLanguage, setLoggedOut } from '@/login/user/userSlice';
import { PrintingSettings } from '@/printing/settings/PrintingSettings';
import { overTheAir } from '@/services/platform/overTheAir';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';
import { colorUsage, getSpacing } from '@/styling/theme';

import { DeviceInformation } from './deviceInformation';
import { FontAwesome5 } from '@/components/icons/stockIcons';

const Page = styled.View`
  flex: 1;
  background-color: ${colorUsage.settingHeaderColorNotActive};
`;

const HeaderRow = styled.View<{ $open: boolean }>`
  height: 75px;
  flex-direction: row;
  align-items: center;
  padding: 0px ${getSpacing(5)};
  border-bottom-width: 2px;
  border-bottom-color: ${colorUsage.settingHeaderColorActive};
  background-color: ${({ $open }) =>
    $open ? colorUsage.settingHeaderColorActive : colorUsage.settingHeaderColorNotActive};
`;

const Content = styled.View<{ $open: boolean }>`
  align-items: center;
  background-color: ${({ $open }) =>
    $open ? colorUsage.settingHeaderColorActive : colorUsage.settingHeaderColorNotActive};
`;

const LanguageRow = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: flex-start;
  padding: ${getSpacing(4)} ${getSpacing(5)};
`;

interface SettingsSection {
  id: string;
  titleKey: string;
  render: () => ReactElement;
}

/** The settings page: device information, printing and language sections, then Logout and Restart. */
export function Settings({ navigation }: DrawerScreenProps<DrawerParamList, 'Settings'>) {
  const { t, locale } = useTranslation();
  const dispatch = useAppDispatch();
  const storedLanguage = useAppSelector(getLanguage);
  const [openSections, setOpenSections] = useState<number[]>([]);
  const [chosenLanguage, setChosenLanguage] = useState(() => locale.toUpperCase());

  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      // Every return to the page shows it closed, with the stored language chosen.
      setOpenSections([]);
      setChosenLanguage(getLanguage(store.getState()).toUpperCase());
    }, [store]),
  );

  const chooseLanguage = (code: LanguageCode) => {
    setChosenLanguage(code);
    dispatch(setLanguage({ language: code }));
  };

  const logout = () => {
    // Only the login flag goes: the restaurants, the selection and the stored token stay.
    dispatch(setLoggedOut());
    navigation
      .getParent()
      ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  };

  // Drawn only once the translation engine speaks the stored language, so no text of another language
  // flashes by while the app applies it.
  if (locale.toUpperCase() !== storedLanguage) return <Page testID="screen-Settings" />;

  const sections: SettingsSection[] = [
    {
      id: 'deviceInformation',
      titleKey: 'settings.deviceInformation',
      render: () => <DeviceInformation />,
    },
    {
      id: 'printerConnect',
      titleKey: 'settings.printerConnect',
      render: () => <PrintingSettings />,
    },
    {
      id: 'changeLanguage',
      titleKey: 'settings.changeLanguage',
      render: () => (
        <LanguageRow>
          <ChangeLanguage
            selectedLanguage={chosenLanguage}
            setLanguage={chooseLanguage}
            spaceBetween={8}
          />
        </LanguageRow>
      ),
    },
  ];

  return (
    <Page testID="screen-Settings">
      <Header label={t('drawerContent.settings')} onPressClose={() => navigation.goBack()} />
      <ScrollView>
        <Accordion
          sections={sections}
          activeSections={openSections}
          onChange={setOpenSections}
          touchableComponent={TouchableOpacity}
          renderHeader={(section, _index, isOpen) => (
            <HeaderRow
              $open={isOpen}
              testID={`settings-section-${section.id}`}
              aria-expanded={isOpen}
            >
              <TextSettingHeader>{t(section.titleKey)}</TextSettingHeader>
              <Spacer.Flex />
              <FontAwesome5
                name={isOpen ? 'minus' : 'plus'}
                size={30}
                color={colorUsage.settingFontColor}
              />
            </HeaderRow>
          )}
          renderContent={(section, _index, isOpen) => (
            <Content $open={isOpen}>{section.render()}</Content>
          )}
        />
        <TouchableOpacity testID="settings-logout" onPress={logout}>
          <HeaderRow $open={false}>
            <TextSettingHeader colorKey="warningText">{t('settings.logout')}</TextSettingHeader>
          </HeaderRow>
        </TouchableOpacity>
        <TouchableOpacity testID="settings-restart" onPress={() => overTheAir.restart()}>
          <HeaderRow $open={false}>
            <TextSettingHeader colorKey="warningText">{t('settings.restart')}</TextSettingHeader>
          </HeaderRow>
        </TouchableOpacity>
      </ScrollView>
    </Page>
  );
}
