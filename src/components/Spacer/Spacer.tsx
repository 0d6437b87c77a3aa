import { styled } from 'styled-components/native';

import { getSpacing } from '@/styling/theme';

type SpacesProps = { numberOfSpaces: number };

const forwardNone = { shouldForwardProp: (prop: string) => prop !== 'numberOfSpaces' };

/** Takes the free space of its container with the weight `flex` (1 when absent). */
const Flex = styled.View.withConfig({ shouldForwardProp: (prop) => prop !== 'flex' })<{
  flex?: number;
}>`
  flex: ${({ flex }) => flex ?? 1};
`;

/** A gap of `numberOfSpaces` spacing units between views laid in a row. */
const Row = styled.View.withConfig(forwardNone)<SpacesProps>`
  width: ${({ numberOfSpaces }) => getSpacing(numberOfSpaces)};
`;

/** A gap of `numberOfSpaces` spacing units between views stacked downwards. */
const Column = styled.View.withConfig(forwardNone)<SpacesProps>`
  height: ${({ numberOfSpaces }) => getSpacing(numberOfSpaces)};
`;

export const Spacer = { Flex, Row, Column };
