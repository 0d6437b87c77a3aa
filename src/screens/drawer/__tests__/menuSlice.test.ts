/*
 * Runs the drawer's section reducer directly, without a store. Each toggle is applied twice, and
 * whole states are compared, so a change to a neighbouring section would fail as well.
 */
import {
  menuReducer,
  setMyApplication,
  setMyPerformance,
  setMyRestaurant,
  type DrawerMenuState,
} from '../menuSlice';

const closed: DrawerMenuState = { myRestaurant: false, myPerformance: false, myApplication: false };

describe('drawer sections slice', () => {
  it('starts with every section closed', () => {
    // An undefined state with an unknown action makes the reducer fall back to its initial state.
    expect(menuReducer(undefined, { type: '@@init' })).toEqual(closed);
  });

  it.each([
    ['myRestaurant', setMyRestaurant],
    ['myPerformance', setMyPerformance],
    ['myApplication', setMyApplication],
  ] as const)('turns %s over and leaves the others', (field, toggle) => {
    const opened = menuReducer(closed, toggle());
    expect(opened).toEqual({ ...closed, [field]: true });
    expect(menuReducer(opened, toggle())).toEqual(closed);
  });
});
