import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colorUsage } from '@/styling/theme';

/** Frame of the screens that open with the screen header: black like the header around it. */
export const DarkSafeAreaContainer = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colorUsage.headerBackground};
`;

export const DarkPageContainer = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colorUsage.darkPageBackground};
  align-items: center;
  justify-content: center;
`;

export const LightPageContainer = styled(DarkPageContainer)`
  background-color: ${colorUsage.lightPageBackground};
`;

export const DarkPageRowContainer = styled(SafeAreaView)`
  flex: 1;
  flex-direction: row;
  align-items: stretch;
  justify-content: center;
  background-color: ${colorUsage.darkPageBackground};
`;
