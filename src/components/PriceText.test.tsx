/*
 * Renders prices with and without a discounted amount, then checks both the text and the flattened
 * style. The test IDs derive from one base: the plain price uses it as is, while the coupon form
 * adds a suffix for each amount.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PriceText from './PriceText';

describe('PriceText', () => {
  it.each([
    ['no coupon', undefined],
    ['a coupon that does not apply', null],
  ])('with %s shows the amount alone in its emphasis', (_case, discounted) => {
    // No testID is passed here, so the default "price" is what the queries find.
    render(<PriceText amount={1234.5} discounted={discounted} emphasis={{ bold: true }} />);
    const price = screen.getByTestId('price');
    expect(price).toHaveTextContent('$1,234.50');
    expect(StyleSheet.flatten(price.props.style)).toMatchObject({ fontWeight: '500' });
    expect(screen.queryByTestId('price.struck')).toBeNull();
  });

  it('under a coupon strikes the amount through and shows the discounted one in the emphasis', () => {
    render(<PriceText amount={20} discounted={18} emphasis={{ bold: true, size: 20 }} testID="total" />);
    const struck = StyleSheet.flatten(screen.getByTestId('total.struck').props.style);
    expect(screen.getByTestId('total.struck')).toHaveTextContent('$20.00');
    expect(struck).toMatchObject({ textDecorationLine: 'line-through', opacity: 0.8, fontSize: 20 });
    // The struck amount takes only the size from the emphasis, so it has font size 20 but no bold
    // weight.
    expect(struck.fontWeight).toBeUndefined();
    expect(screen.getByTestId('total.discounted')).toHaveTextContent('$18.00');
    expect(StyleSheet.flatten(screen.getByTestId('total.discounted').props.style)).toMatchObject({
      fontWeight: '500',
      fontSize: 20,
    });
  });
});
