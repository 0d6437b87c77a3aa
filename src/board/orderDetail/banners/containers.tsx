/* The styled containers that the views of the order detail share. */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { MainText } from '@/components/Text';
import { images } from '@/styling/images';
import { colorUsage, getSpacing } from '@/styling/theme';

/** The scrolling body of the order detail, above the footer. */
export const OrderModalContentScrollView = styled.ScrollView`
  flex: 1;
`;

/** The product lines and totals, filling the rest of the body. */
export const ProductsContainer = styled.View`
  flex: 1;
  padding-top: ${getSpacing(4)};
`;

/** The totals: four spacing units on both sides on top of the rows' own indent. */
export const PricingContainer = styled.View`
  padding: 0px ${getSpacing(4)};
`;

export const OrderStatusBannerContainer = styled.View<{ $backgroundColor: string }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${getSpacing(2)} ${getSpacing(4)};
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const OrderStatusBannerText = styled(MainText).attrs({ noMargin: true })`
  flex-shrink: 1;
  flex-wrap: wrap;
`;

export const MessagesBannerContainer = styled.View`
  padding: ${getSpacing(2)} ${getSpacing(4)};
  background-color: ${colorUsage.orderModalClientMessageBackground};
`;

export const MessageTitle = styled(MainText).attrs({ noBold: true, noMargin: true })``;

// The minimum width lets a long unbroken word wrap inside the banner on the web instead of running
// past its edge, where the end of the comment would be cut off.
export const MessageContent = styled(MainText).attrs({ noMargin: true })`
  flex-shrink: 1;
  min-width: 0;
`;

const WarningPicture = styled(Image)`
  width: 20px;
  height: 20px;
  margin-right: ${getSpacing(2)};
`;

/** The warning sign that marks unread comments and changed lines. */
export function WarningImage() {
  return <WarningPicture testID="warning-image" source={images.warning} resizeMode="contain" />;
}
