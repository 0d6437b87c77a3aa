import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import { colorUsage, fontFamily, fontSizeNumber } from '@/styling/theme';

/** The settings the wheel draws with; exported so that they can be checked. */
export const wheelSettings = {
  width: '100%',
  height: 150,
  itemHeight: 30,
  /** The wheel gives way in a dialog too small for it, down to three entries. */
  minHeight: 90,
  cyclic: false,
  fontFamily: fontFamily.code,
  selectedFontSize: fontSizeNumber.mediumSmall,
  fontSize: fontSizeNumber.small,
  textColor: colorUsage.textOnLight,
  indicatorColor: colorUsage.wheelIndicatorColor,
  indicatorWidth: 2,
  /** Quiet time after the last scroll event at which the wheel counts as at rest. */
  settleDelay: 150,
} as const;

const ITEM = wheelSettings.itemHeight;

const Wheel = styled.View<{ $height?: number }>`
  align-self: stretch;
  width: ${wheelSettings.width};
  height: ${({ $height }) => $height ?? wheelSettings.height}px;
  min-height: ${wheelSettings.minHeight}px;
  flex-shrink: 1;
`;

const Item = styled.Pressable`
  height: ${ITEM}px;
  align-items: center;
  justify-content: center;
`;

const ItemText = styled.Text<{ $selected: boolean }>`
  font-family: ${wheelSettings.fontFamily};
  color: ${wheelSettings.textColor};
  font-size: ${({ $selected }) =>
    $selected ? wheelSettings.selectedFontSize : wheelSettings.fontSize}px;
  opacity: ${({ $selected }) => ($selected ? 1 : 0.5)};
`;

const Indicator = styled.View<{ $top: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  top: ${({ $top }) => $top}px;
  height: ${wheelSettings.indicatorWidth}px;
  background-color: ${wheelSettings.indicatorColor};
`;

export interface WheelPickerComponentProps {
  data: string[];
  selectedIndex: number;
  /** Called with the index of the entry on which the wheel comes to rest, or that is tapped. */
  onItemSelected: (index: number) => void;
  /** The wheel's height in pixels, in place of the usual 150 (a dialog that shows every entry). */
  height?: number;
}

/**
 * The height at which a wheel shows all of its `count` entries whole, whichever one stands at the
 * indicator: as many entries above the indicator as below it. At most `maxEntries` are shown so; a
 * longer list turns as usual.
 */
export function wheelHeightShowingAll(count: number, maxEntries: number): number {
  const shown = Math.max(1, Math.min(count, maxEntries));
  return (2 * shown - 1) * wheelSettings.itemHeight;
}

/**
 * A turning wheel of texts that stops at its first and last entry. The selected index belongs to
 * the caller. Works with touch (snapping scroll) and in the browser (mouse wheel, then a snap once
 * the scrolling has been quiet for a moment; or a click on an entry).
 */
export function WheelPickerComponent({
  data,
  selectedIndex,
  onItemSelected,
  height,
}: WheelPickerComponentProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [wheelHeight, setWheelHeight] = useState<number>(height ?? wheelSettings.height);
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  const [previousSelected, setPreviousSelected] = useState(selectedIndex);
  if (previousSelected !== selectedIndex) {
    setPreviousSelected(selectedIndex);
    setShownIndex(selectedIndex);
  }

  const offset = useRef(selectedIndex * ITEM);
  const positioned = useRef(false);
  const touching = useRef(false);
  const coasting = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selectedIndex, onItemSelected, count: data.length });
  useEffect(() => {
    latest.current = { selectedIndex, onItemSelected, count: data.length };
  });

  const indexAt = (y: number) =>
    Math.max(0, Math.min(latest.current.count - 1, Math.round(y / ITEM)));

  const scrollToIndex = (index: number, animated: boolean) => {
    offset.current = index * ITEM;
    scrollRef.current?.scrollTo({ x: 0, y: index * ITEM, animated });
  };

  const report = (index: number) => {
    if (index !== latest.current.selectedIndex) latest.current.onItemSelected(index);
  };

  const cancelSettle = () => clearTimeout(settleTimer.current);

  const settle = (y: number) => {
    cancelSettle();
    if (latest.current.count === 0) return;
    const index = indexAt(y);
    // Touch scrolling snaps by itself; the browser's does not.
    if (Math.abs(y - index * ITEM) > 0.5) scrollToIndex(index, true);
    setShownIndex(index);
    report(index);
  };

  const settleLater = () => {
    cancelSettle();
    if (touching.current || coasting.current) return;
    const y = offset.current;
    settleTimer.current = setTimeout(() => settle(y), wheelSettings.settleDelay);
  };

  useEffect(() => cancelSettle, []);

  // A selection changed by the caller turns the wheel to it.
  useEffect(() => {
    if (positioned.current && indexAt(offset.current) !== selectedIndex) {
      scrollToIndex(selectedIndex, true);
    }
  }, [selectedIndex]);

  const onLayout = (event: LayoutChangeEvent) => {
    setWheelHeight(event.nativeEvent.layout.height);
    if (!positioned.current) {
      positioned.current = true;
      scrollToIndex(latest.current.selectedIndex, false);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (latest.current.count > 0) setShownIndex(indexAt(offset.current));
    settleLater();
  };

  const onTap = (index: number) => {
    cancelSettle();
    scrollToIndex(index, true);
    setShownIndex(index);
    report(index);
  };

  const padding = Math.max(0, (wheelHeight - ITEM) / 2);

  return (
    <Wheel testID="wheel-picker" $height={height} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        testID="wheel-picker-scroll"
        contentOffset={{ x: 0, y: selectedIndex * ITEM }}
        contentContainerStyle={{ paddingVertical: padding }}
        snapToInterval={ITEM}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          touching.current = true;
          cancelSettle();
        }}
        onScrollEndDrag={(event) => {
          touching.current = false;
          offset.current = event.nativeEvent.contentOffset.y;
          settleLater();
        }}
        onMomentumScrollBegin={() => {
          coasting.current = true;
          cancelSettle();
        }}
        onMomentumScrollEnd={(event) => {
          coasting.current = false;
          offset.current = event.nativeEvent.contentOffset.y;
          settle(offset.current);
        }}
      >
        {data.map((text, index) => {
          const selected = index === shownIndex;
          return (
            <Item
              // Keyed by position: entries may repeat.
              key={index}
              testID={`wheel-picker-item-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onTap(index)}
            >
              <ItemText numberOfLines={1} $selected={selected}>
                {text}
              </ItemText>
            </Item>
          );
        })}
      </ScrollView>
      <Indicator pointerEvents="none" $top={padding} />
      <Indicator pointerEvents="none" $top={padding + ITEM - wheelSettings.indicatorWidth} />
    </Wheel>
  );
}
