import { styled } from 'styled-components/native';

import { BrunzoIcon, BrunzoIconNameEnum } from '@/components/icons';
import { colorUsage } from '@/styling/theme';

const TILE_WIDTH = 75;

const DrawerTile = styled.Pressable`
  width: ${TILE_WIDTH}px;
  height: 80px;
`;

const Band = styled.View<{ $color: string }>`
  height: 10px;
  background-color: ${({ $color }) => $color};
`;

const TileFace = styled.View`
  height: 70px;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.drawerIconBackground};
`;

const HistoryTile = styled.Pressable`
  width: ${TILE_WIDTH}px;
  height: 80px;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.orderButtonBackground};
`;

/** The tile that opens the drawer; its band is green while the device is online and taking orders. */
export function OpenDrawerButton({
  isConnected,
  openDrawer,
}: {
  isConnected: boolean;
  openDrawer: () => void;
}) {
  const band = isConnected ? colorUsage.safeButton : colorUsage.dangerButton;
  return (
    <DrawerTile testID="open-drawer" onPress={() => openDrawer()}>
      <Band $color={band} testID={`drawer-band-${isConnected ? 'safe' : 'danger'}`} />
      <TileFace>
        <BrunzoIcon
          name={BrunzoIconNameEnum.SIDE_MENU}
          size={25}
          color={colorUsage.iconBackground}
        />
      </TileFace>
    </DrawerTile>
  );
}

export function OrderHistoryButton({ onPress }: { onPress: () => void }) {
  return (
    <HistoryTile testID="open-order-history" onPress={onPress}>
      <BrunzoIcon
        name={BrunzoIconNameEnum.HISTORY_ORDERS}
        size={30}
        color={colorUsage.iconBackground}
      />
    </HistoryTile>
  );
}
