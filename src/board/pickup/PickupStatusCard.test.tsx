import { fireEvent, screen } from '@testing-library/react-native';

import { DeliveryMode, OrderStatus } from '@/orders';
import {
  inMinutes,
  loadAppIconFont,
  makeOrder,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { PickupStatusCard } from './PickupStatusCard';
import { pickupStatusCardAdapter } from './pickupRules';

beforeAll(async () => {
  setUpEnglishTexts();
  await loadAppIconFont();
});

const onHisWay = { id: 'r1', orderDisplayMode: 'driver_on_his_way' };
const displayAt = { id: 'r1', orderDisplayMode: 'display_at' };

function renderCard(orders: ReturnType<typeof makeOrder>[]) {
  const onOpen = jest.fn();
  const [item] = pickupStatusCardAdapter(orders);
  renderWithStore(<PickupStatusCard item={item} now={Date.now()} onOpen={onOpen} />);
  return { onOpen, item };
}

describe('PickupStatusCard', () => {
  it('holds both orders of one courier: the card does not open, each pill opens its order', () => {
    const courier = { driver: { id: 'd1' }, driverName: 'Marco', driverVehicle: 'car' };
    const first = makeOrder({
      id: 'a',
      number: 'A-1',
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.BRUNZO,
      driverTimeRemaining: 9,
      restaurant: displayAt,
      ...courier,
    });
    const second = makeOrder({
      id: 'b',
      number: 'B-2',
      status: OrderStatus.READY,
      deliveryMode: DeliveryMode.BRUNZO,
      driverTimeRemaining: 4,
      restaurant: displayAt,
      ...courier,
    });
    const { onOpen } = renderCard([first, second]);
    // The time shown is that of the closer order.
    expect(screen.getByTestId('pickup-card-eta')).toHaveTextContent('4 min');
    expect(screen.getByTestId('pickup-card-name')).toHaveTextContent('Marco');
    fireEvent.press(screen.getByTestId('pickup-card-d1'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pickup-pill-a'));
    expect(onOpen).toHaveBeenLastCalledWith('a');
    fireEvent.press(screen.getByTestId('pickup-pill-b'));
    expect(onOpen).toHaveBeenLastCalledWith('b');
  });

  it.each([
    ['a platform courier of a restaurant that follows him shows his band', onHisWay, '5-10 min'],
    ['the same courier of a restaurant that shows due times shows his minutes', displayAt, '7 min'],
  ])('%s', (_case, restaurant, text) => {
    renderCard([
      makeOrder({
        id: 'c',
        deliveryMode: DeliveryMode.BRUNZO,
        status: OrderStatus.MAKING,
        driver: { id: 'd2' },
        driverName: 'Ivo',
        driverTimeRemaining: 7,
        assignedToDriverAt: inMinutes(-3),
        restaurant,
      }),
    ]);
    expect(screen.getByTestId('pickup-card-eta')).toHaveTextContent(text);
  });

  it('opens the order of a card that holds one; a takeaway customer walks and is named', () => {
    const { onOpen } = renderCard([
      makeOrder({
        id: 't',
        deliveryMode: DeliveryMode.TAKEAWAY,
        status: OrderStatus.READY,
        customer: { firstname: 'Anna' },
        takeawayCustomerGoingToRestaurantAt: inMinutes(-2),
      }),
    ]);
    expect(screen.getByTestId('subtext-icon-walk')).toBeTruthy();
    expect(screen.getByTestId('pickup-card-eta')).toHaveTextContent('Arriving');
    expect(screen.getByTestId('pickup-card-name')).toHaveTextContent('Anna');
    fireEvent.press(screen.getByTestId('pickup-card-t'));
    expect(onOpen).toHaveBeenCalledWith('t');
  });

  it('shows no glyph for a courier without vehicle, and "Waiting" once he is at the restaurant', () => {
    renderCard([
      makeOrder({
        id: 'w',
        deliveryMode: DeliveryMode.PARTNER,
        status: OrderStatus.READY,
        driver: { id: 'd3' },
        driverName: 'Nora',
        driverArrivedAtRestaurantAt: inMinutes(-1),
        restaurant: displayAt,
      }),
    ]);
    expect(screen.queryByTestId(/^subtext-icon-/)).toBeNull();
    expect(screen.getByTestId('pickup-card-eta')).toHaveTextContent('Waiting');
  });
});
