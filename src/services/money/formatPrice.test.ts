import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [0, 'CHF 0.00'],
    [12.5, 'CHF 12.50'],
    [999.999, "CHF 1'000.00"],
    [100000, "CHF 100'000.00"],
    [1234.567, "CHF 1'234.57"],
    [-1234.5, "CHF -1'234.50"],
    [1234567.891, "CHF 1'234'567.89"],
    [999.99, 'CHF 999.99'],
    [1000, "CHF 1'000.00"],
    // Rounded from the exact binary value: 1.005 and 2.675 are stored a hair below their half.
    [1.005, 'CHF 1.00'],
    [2.675, 'CHF 2.67'],
    [1.015, 'CHF 1.01'],
    // ...and 12.345 and 0.005 a hair above theirs.
    [12.345, 'CHF 12.35'],
    [0.005, 'CHF 0.01'],
    // An exact half goes away from zero, on both sides.
    [0.125, 'CHF 0.13'],
    [-0.125, 'CHF -0.13'],
    [0.375, 'CHF 0.38'],
    [0.1 + 0.2, 'CHF 0.30'],
    [5e-324, 'CHF 0.00'],
    [1e21, "CHF 1'000'000'000'000'000'000'000.00"],
  ])('%p reads %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it.each([
    ['null, as the backend sends some totals', null],
    ['an absent amount', undefined],
    ['not a number', Number.NaN],
    ['an infinite amount', Number.POSITIVE_INFINITY],
    ['minus zero', -0],
    ['a negative amount that rounds to zero', -0.001],
  ])('shows %s as CHF 0.00', (_case, amount) => {
    expect(formatPrice(amount)).toBe('CHF 0.00');
  });
});
