import { render, screen } from '@testing-library/react-native';

import type { OrderMessage } from '@/orders/types';
import { setUpEnglishTexts } from '@/testing';

import { MessagesBanner } from './MessagesBanner';

const at = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

const message = (fields: Partial<OrderMessage>): OrderMessage => ({
  id: `m-${Math.random()}`,
  content: 'Text',
  createdAt: at(18, 42),
  ...fields,
});

beforeAll(setUpEnglishTexts);

describe('MessagesBanner', () => {
  it('lists the comments of the customer and of support in list order, marking the unread ones', () => {
    render(
      <MessagesBanner
        messages={[
          message({ id: 'a', sender: 'customer', content: 'No onions', isChecked: false }),
          message({ id: 'b', sender: 'courier', content: 'Hidden' }),
          message({ id: 'c', sender: 'brunzo', content: 'Late', isChecked: true, createdAt: 'x' }),
        ]}
      />,
    );
    expect(screen.getByTestId('message-a')).toHaveTextContent(
      'Customer comment @ 18:42 : No onions',
    );
    expect(screen.getByTestId('message-c')).toHaveTextContent('Brunzo comment @  : Late');
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getAllByTestId('warning-image')).toHaveLength(1);
  });

  it('draws nothing when no comment is for the restaurant', () => {
    render(<MessagesBanner messages={[message({ sender: 'courier' }), message({})]} />);
    expect(screen.queryByTestId('messages-banner')).toBeNull();
  });
});
