import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BoardOrderType, OrderStatus, setOrders } from '@/orders';
import { makeOrder, createTestStore, renderWithStore, setUpEnglishTexts } from '@/testing';

import { OrdersList } from './OrdersList';

// The order detail is a feature of its own, tested with its own suite.
jest.mock('@/board/orderDetail', () => ({ OrderModal: () => null }));

const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

beforeEach(() => {
  setUpEnglishTexts();
  scrollToIndex.mockClear();
});

const board = () => [
  makeOrder({ status: OrderStatus.NEW }),
  makeOrder({ status: OrderStatus.CONSULTING }),
  makeOrder({ status: OrderStatus.MAKING }),
  makeOrder({ status: OrderStatus.PICKED }),
];

function renderList(props: { type: BoardOrderType; isList: boolean; isScroll?: boolean }) {
  const store = createTestStore();
  store.dispatch(setOrders(board()));
  const setIsScroll = jest.fn();
  const view = renderWithStore(
    <OrdersList isScroll={false} setIsScroll={setIsScroll} {...props} />,
    { store },
  );
  return { ...view, setIsScroll };
}

describe('OrdersList', () => {
  it('titles the page-mode column with its count, 0 before the store holds a list', () => {
    renderWithStore(
      <OrdersList
        type={BoardOrderType.NEW}
        isList={false}
        isScroll={false}
        setIsScroll={() => {}}
      />,
    );
    expect(screen.getByText('New (0)')).toBeTruthy();
    screen.unmount();
    renderList({ type: BoardOrderType.NEW, isList: false });
    expect(screen.getByText('New (2)')).toBeTruthy();
  });

  it('shows the three sections with their counts in list mode', () => {
    renderList({ type: BoardOrderType.NEW, isList: true });
    expect(screen.getByText('New (2)')).toBeTruthy();
    expect(screen.getByText('In progress (1)')).toBeTruthy();
    expect(screen.getByText('Ready (0)')).toBeTruthy();
  });

  it('scrolls at each drawing while asked, until the visible rows change', () => {
    const { setIsScroll, rerender } = renderList({
      type: BoardOrderType.READY,
      isList: true,
      isScroll: true,
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 5, animated: true, viewPosition: 0 });
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(setIsScroll).toHaveBeenCalledWith(false);
    rerender(
      <OrdersList type={BoardOrderType.READY} isList isScroll={false} setIsScroll={setIsScroll} />,
    );
    scrollToIndex.mockClear();
    rerender(
      <OrdersList type={BoardOrderType.NEW} isList isScroll={false} setIsScroll={setIsScroll} />,
    );
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('ignores a scroll the list cannot make', () => {
    renderList({ type: BoardOrderType.IN_PROGRESS, isList: true, isScroll: true });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(() =>
      list.props.onScrollToIndexFailed({
        index: 3,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 90,
      }),
    ).not.toThrow();
  });
});
