/*
 * Shows a modal with a wheel of the user's restaurants and a Cancel and Confirm footer. The wheel
 * takes the list and the selected id from the store, sorts the list by name and keeps the
 * highlight as local state, by id; the picker rules turn that id into a wheel position or a
 * restaurant. Turning the wheel changes only this local state, and Confirm alone writes to the
 * store. The modal never hides itself: the opener does so through isVisible.
 */
import { useMemo, useState } from 'react';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { WheelPickerComponent } from '@/components/WheelPicker';
import { useTranslation } from '@/i18n';
import { getRestoId, getUserRestaurants, setSelectedRestaurantId } from '@/login/user/userSlice';
import { formatName, sortRestaurantsByName } from '@/screens/settings/deviceInformation';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { getHighlightedIndex, getHighlightedRestaurant, getStartHighlight } from './pickerRules';

export interface SelectingRestaurantModalProps {
  isVisible: boolean;
  /**
   * Called by Cancel and also handed to the modal frame; the choice is not stored, and the opener
   * has to set isVisible to false.
   */
  onClosePress: () => void;
  /** Called once the choice is the selected restaurant. */
  onConfirmSelect: (restoId: string, restoName: string) => void;
  /** Card height as a length text; the frame's default without it. */
  height?: string;
}

/** Asks which of the user's restaurants a drawer entry acts on, and makes it the selected one. */
export function SelectingRestaurantModal({
  isVisible,
  onClosePress,
  onConfirmSelect,
  height,
}: SelectingRestaurantModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={onClosePress}
      size="small"
      height={height}
      title={t('drawerContent.selectRestaurant')}
    >
      <RestaurantWheel onClosePress={onClosePress} onConfirmSelect={onConfirmSelect} />
    </ModalComponent>
  );
}

/** Mounted at each opening, so it always starts on the selected restaurant. */
function RestaurantWheel({
  onClosePress,
  onConfirmSelect,
}: Pick<SelectingRestaurantModalProps, 'onClosePress' | 'onConfirmSelect'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const restaurants = useAppSelector(getUserRestaurants);
  const selectedId = useAppSelector(getRestoId);
  // The wheel reports only an index, so labels, highlight and index lookup must share this one
  // order: for a stored list B, A, index 0 means A.
  const sorted = useMemo(() => sortRestaurantsByName(restaurants), [restaurants]);
  const labels = useMemo(() => formatName(sorted), [sorted]);
  // The initializer runs at mount only, so a later change of the list or of the selected id does
  // not move the highlight. It is undefined when the list is empty.
  const [highlightedId, setHighlightedId] = useState(() => getStartHighlight(sorted, selectedId));

  const confirm = () => {
    // Looked up at the press in the current list, which may have changed since the wheel was last
    // turned; undefined only when the list is empty.
    const restaurant = getHighlightedRestaurant(sorted, highlightedId);
    if (!restaurant) return;
    // Must come before onConfirmSelect, so that an opener reading the selected restaurant from the
    // store finds the new one.
    dispatch(setSelectedRestaurantId({ selectedRestaurantId: restaurant.id }));
    onConfirmSelect(restaurant.id, restaurant.name);
  };

  return (
    <>
      <Spacer.Flex />
      <WheelPickerComponent
        data={labels}
        selectedIndex={getHighlightedIndex(sorted, highlightedId)}
        onItemSelected={(index) => setHighlightedId(sorted[index]?.id)}
      />
      <Spacer.Flex />
      <CancelConfirmFooter
        testID="select-restaurant"
        cancelTitle={t('drawerContent.modal.cancelButton')}
        onCancel={onClosePress}
        confirmTitle={t('drawerContent.modal.confirmButton')}
        onConfirm={confirm}
      />
    </>
  );
}
