import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AlertComponent } from '@/components/Alert';
import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
} from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { wheelHeightShowingAll, WheelPickerComponent } from '@/components/WheelPicker';
import { useTranslation } from '@/i18n';
import { useGetRestaurantState } from '@/login/restaurantState/useGetRestaurantState';
import { usePausedRestaurants } from '@/login/user/hooks';
import { getUserRestaurants } from '@/login/user/userSlice';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppSelector } from '@/services/store/hooks';
import { borderRadius, colorUsage, fontSize, getSpacing } from '@/styling/theme';

import {
  getPauseBlockButton,
  getPausePressTarget,
  getPauseSelection,
  getPauseWheelEntries,
} from './pauseRules';
import { useEmergencyPause } from './useEmergencyPause';

const BlockButton = styled.TouchableOpacity<{ $color: string }>`
  align-self: stretch;
  align-items: center;
  padding: ${getSpacing(3)};
  border-radius: ${borderRadius.large};
  background-color: ${({ $color }) => $color};
`;

const BlockButtonLabel = styled.Text`
  color: ${colorUsage.textOnDark};
  font-weight: bold;
  font-size: ${fontSize.medium};
`;

/** Entries the pause picker's wheel shows all at once; a longer list turns. */
const PAUSE_WHEEL_MAX_SHOWN = 6;

/**
 * The drawer's control that pauses new orders of the user's restaurants, or resumes them. With several
 * restaurants a picker asks which one to pause (or all).
 */
export function PauseOrUnpauseNewOrders() {
  const { t } = useTranslation();
  const { handleError } = useHandleError();
  const restaurants = useAppSelector(getUserRestaurants);
  const pausedRestaurants = usePausedRestaurants();
  const { runPause, runResume } = useEmergencyPause();
  const { getRestoState } = useGetRestaurantState();

  const [isPickerShown, setPickerShown] = useState(false);
  const [isPauseDialogShown, setPauseDialogShown] = useState(false);
  const [isResumeDialogShown, setResumeDialogShown] = useState(false);
  const [wheelEntry, setWheelEntry] = useState(0);
  // Until an entry is picked on the wheel, a pause covers every restaurant of the list as it stands.
  const [pickedSelection, setPickedSelection] = useState<string[]>();

  const button = getPauseBlockButton(restaurants);
  const wheelEntries = getPauseWheelEntries(
    restaurants ?? [],
    t('drawerContent.pauseNewOrders.modal.all'),
  );

  const pause = async () => {
    setPauseDialogShown(false);
    const failure = await runPause(pickedSelection ?? getPauseSelection(restaurants));
    if (failure) {
      handleError(failure);
      return;
    }
    setPickerShown(false);
    await getRestoState();
  };

  const resume = async () => {
    setResumeDialogShown(false);
    const pausedIds = (pausedRestaurants ?? []).map(({ id }) => id);
    if (pausedIds.length === 0) return;
    const failure = await runResume(pausedIds);
    if (failure) {
      handleError(failure);
      return;
    }
    await getRestoState();
  };

  const pressPause = () => {
    const target = getPausePressTarget(restaurants);
    if (target === 'dialog') setPauseDialogShown(true);
    if (target === 'picker') setPickerShown(true);
  };

  return (
    <>
      {button === 'pause' ? (
        <BlockButton
          testID="PauseNewOrdersButton"
          $color={colorUsage.dangerButton}
          onPress={pressPause}
        >
          <BlockButtonLabel>{t('drawerContent.pauseNewOrders.pauseButtonLabel')}</BlockButtonLabel>
        </BlockButton>
      ) : null}
      {button === 'resume' ? (
        <BlockButton
          testID="UnpauseNewOrdersButton"
          $color={colorUsage.safeButton}
          onPress={() => setResumeDialogShown(true)}
        >
          <BlockButtonLabel>
            {t('drawerContent.unpauseNewOrders.unpauseButtonLabel')}
          </BlockButtonLabel>
        </BlockButton>
      ) : null}

      <AlertComponent
        testID="pause-new-order"
        isVisible={isPauseDialogShown}
        message={t('drawerContent.pauseNewOrders.title')}
        cancel={{
          text: t('drawerContent.modal.cancelButton'),
          onPress: () => setPauseDialogShown(false),
        }}
        confirmation={{ text: t('drawerContent.modal.confirmButton'), onPress: pause }}
        onClosePress={() => setPauseDialogShown(false)}
      />
      <AlertComponent
        testID="unpause-new-order"
        isVisible={isResumeDialogShown}
        message={t('drawerContent.unpauseNewOrders.title')}
        cancel={{
          text: t('drawerContent.modal.cancelButton'),
          onPress: () => setResumeDialogShown(false),
        }}
        confirmation={{ text: t('drawerContent.modal.confirmButton'), onPress: resume }}
        onClosePress={() => setResumeDialogShown(false)}
      />
      {restaurants && restaurants.length > 1 ? (
        <ModalComponent
          visible={isPickerShown}
          size="small"
          // The card fits a wheel that shows every entry whole, "All restaurants" and each name,
          // wherever the wheel stands; a 250 px card left room for one name and a half.
          height="auto"
          maxHeight="90%"
          title={t('drawerContent.pauseNewOrders.modal.title')}
          onClosePress={() => setPickerShown(false)}
        >
          <Spacer.Flex />
          <WheelPickerComponent
            data={wheelEntries}
            height={wheelHeightShowingAll(wheelEntries.length, PAUSE_WHEEL_MAX_SHOWN)}
            selectedIndex={wheelEntry}
            onItemSelected={(index) => {
              setWheelEntry(index);
              setPickedSelection(getPauseSelection(restaurants, index));
            }}
          />
          <Spacer.Flex />
          <Footer>
            <ModalActionButton
              title={t('drawerContent.pauseNewOrders.modal.cancel')}
              type={ActionType.CANCEL}
              width={BUTTON_WIDTH}
              onPress={() => setPickerShown(false)}
            />
            <Spacer.Flex />
            <ModalActionButton
              testID="select-confimation"
              title={t('drawerContent.pauseNewOrders.modal.confirm')}
              type={ActionType.ACTION}
              width={BUTTON_WIDTH}
              onPress={pause}
            />
          </Footer>
        </ModalComponent>
      ) : null}
    </>
  );
}
