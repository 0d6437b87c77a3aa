import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { styled } from 'styled-components/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { useTranslation } from '@/i18n';
import { getRestoId, getUserRestaurants } from '@/login/user/userSlice';
import { verifyWebView } from '@/login/webView';
import { AboutModal } from '@/screens/about/AboutModal';
import { ManagerTypeEnum, PageTypeEnum } from '@/screens/manager/managerPages';
import { OrderBagsModal } from '@/screens/orderBags/OrderBagsModal';
import { ReportBugModal } from '@/screens/reportBug/ReportBugModal';
import { SelectingRestaurantModal } from '@/screens/restaurantPicker/SelectingRestaurantModal';
import { getAppBuildNumber, getAppVersion } from '@/services/device';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colorUsage, fontSize, getSpacing } from '@/styling/theme';

import { DrawerElement } from './DrawerElement';
import {
  getMyApplication,
  getMyPerformance,
  getMyRestaurant,
  setMyApplication,
  setMyPerformance,
  setMyRestaurant,
} from './menuSlice';
import { useOpenManagerPage } from './openManagerPage';
import { drawerSections, type DrawerEntryAction } from './drawerEntries';

/** The picker's card on the web, where the frame's default height leaves the wheel too much room. */
const WEB_PICKER_HEIGHT = getSpacing(50);

/** The wait between the picker closing and the bag dialog opening, so the two never overlap. */
export const ORDER_BAGS_AFTER_PICKER_DELAY = 500;

const VersionRow = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

const Version = styled.Text<{ $small?: boolean }>`
  color: ${colorUsage.additionalTextColor};
  font-size: ${({ $small }) => ($small ? fontSize.small : fontSize.mediumSmall)};
`;

const SECTION_FLAGS = {
  myRestaurant: { select: getMyRestaurant, toggle: setMyRestaurant },
  myPerformance: { select: getMyPerformance, toggle: setMyPerformance },
  myApplication: { select: getMyApplication, toggle: setMyApplication },
} as const;

/** The drawer's sections, its About row, its lower part and the four dialogs it holds. */
export function DrawerFrameMenus() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { openManagerPage } = useOpenManagerPage();
  const restaurants = useAppSelector(getUserRestaurants);
  const restoId = useAppSelector(getRestoId);
  const open = {
    myRestaurant: useAppSelector(getMyRestaurant),
    myPerformance: useAppSelector(getMyPerformance),
    myApplication: useAppSelector(getMyApplication),
  };

  const [isOrderBagsShown, setOrderBagsShown] = useState(false);
  const [isReportBugShown, setReportBugShown] = useState(false);
  const [isAboutShown, setAboutShown] = useState(false);
  const [isPickerShown, setPickerShown] = useState(false);
  const [managerType, setManagerType] = useState(ManagerTypeEnum.MARKETING);
  const [pickerPurpose, setPickerPurpose] = useState(PageTypeEnum.MANAGER);

  const bagsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(bagsTimer.current), []);

  // A collapsible that mounts open has never measured its entries and stays 0 px high, so a section
  // left open when the drawer is drawn anew (signing in again) showed its minus and no entries. Each
  // section therefore mounts closed and opens once mounted, measuring its entries as it does.
  const [sectionsMounted, setSectionsMounted] = useState(false);
  // The second drawing is the point: the collapsibles must see themselves open after mounting.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSectionsMounted(true), []);

  // Exactly one restaurant is acted on directly; none known yet, or several, ask the picker first.
  const onlyRestaurant = restaurants?.length === 1 ? restaurants[0] : undefined;

  const run = (action: DrawerEntryAction) => {
    switch (action.kind) {
      case 'menu':
        if (onlyRestaurant) navigation.navigate('Drawer', { screen: 'MenuAvailability' });
        else {
          setPickerPurpose(PageTypeEnum.MENU);
          setPickerShown(true);
        }
        return;
      case 'orderBags':
        setPickerPurpose(PageTypeEnum.ORDER_BAGS);
        if (onlyRestaurant) setOrderBagsShown(true);
        else setPickerShown(true);
        return;
      case 'manager':
        setPickerPurpose(PageTypeEnum.MANAGER);
        if (onlyRestaurant) {
          openManagerPage(onlyRestaurant.id, action.managerType, onlyRestaurant.name);
        } else {
          setManagerType(action.managerType);
          setPickerShown(true);
        }
        return;
      case 'orderHistory':
        navigation.navigate('OrderHistory');
        return;
      case 'settings':
        navigation.navigate('Drawer', { screen: 'Settings' });
        return;
      case 'reportBug':
        setReportBugShown(true);
        return;
      case 'support':
        verifyWebView({ onContinue: () => navigation.navigate('Drawer', { screen: 'Support' }) });
        return;
      case 'about':
        setAboutShown(true);
        return;
    }
  };

  const onConfirmSelect = (chosenId: string, chosenName: string) => {
    if (pickerPurpose === PageTypeEnum.MANAGER) openManagerPage(chosenId, managerType, chosenName);
    if (pickerPurpose === PageTypeEnum.ORDER_BAGS) {
      clearTimeout(bagsTimer.current);
      bagsTimer.current = setTimeout(() => setOrderBagsShown(true), ORDER_BAGS_AFTER_PICKER_DELAY);
    }
    if (pickerPurpose === PageTypeEnum.MENU) {
      navigation.navigate('Drawer', { screen: 'MenuAvailability' });
    }
    setPickerShown(false);
  };

  return (
    <>
      {drawerSections.map((section) => {
        const isOpen = open[section.id];
        return (
          <Fragment key={section.id}>
            <DrawerElement
              testID={`drawer-section-${section.id}`}
              label={t(section.labelKey)}
              hasChild
              isActive={isOpen}
              onPress={() => dispatch(SECTION_FLAGS[section.id].toggle())}
            />
            <Collapsible collapsed={!isOpen || !sectionsMounted}>
              {section.entries.map((entry) => (
                <DrawerElement
                  key={entry.testID}
                  testID={`drawer-item-${entry.testID}`}
                  label={t(entry.labelKey)}
                  isChild
                  onPress={() => run(entry.action)}
                />
              ))}
            </Collapsible>
          </Fragment>
        );
      })}
      <DrawerElement
        testID="drawer-item-About"
        label={t('drawerContent.about')}
        onPress={() => setAboutShown(true)}
        additional={
          <VersionRow testID="drawer-about-version">
            <Version>{`v.${getAppVersion()}`}</Version>
            <Version $small>{` (${getAppBuildNumber()})`}</Version>
          </VersionRow>
        }
      />
      <OrderBagsModal
        isVisible={isOrderBagsShown}
        onClosePress={() => setOrderBagsShown(false)}
        restoId={restoId}
      />
      <ReportBugModal isVisible={isReportBugShown} onClosePress={() => setReportBugShown(false)} />
      <SelectingRestaurantModal
        isVisible={isPickerShown}
        onClosePress={() => setPickerShown(false)}
        onConfirmSelect={onConfirmSelect}
        height={Platform.select({ web: WEB_PICKER_HEIGHT })}
      />
      <AboutModal isVisible={isAboutShown} onClosePress={() => setAboutShown(false)} />
    </>
  );
}
