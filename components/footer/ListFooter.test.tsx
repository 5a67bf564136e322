import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListFooter } from './ListFooter';

describe('ListFooter', () => {
  it('shows only the footer without a load-more element', () => {
    render(<ListFooter scrollToTop={jest.fn()} />);
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
    expect(screen.getByText('Tillbaka till toppen')).toBeOnTheScreen();
    expect(screen.getByText(/org\.nr/)).toBeOnTheScreen();
  });

  it('puts the load-more element above the footer, outside it', () => {
    render(<ListFooter scrollToTop={jest.fn()} loadMoreButton={<Text>Ladda fler</Text>} />);
    const tree = screen.toJSON() as unknown as { props: { testID?: string } }[];
    expect(tree).toHaveLength(2);
    expect(tree[1].props.testID).toBe('footer');
    expect(within(screen.getByTestId('footer')).queryByText('Ladda fler')).toBeNull();
    expect(screen.getByText('Ladda fler')).toBeOnTheScreen();
  });

  it('scrolls to the top once per press of "Tillbaka till toppen"', () => {
    const scrollToTop = jest.fn();
    render(<ListFooter scrollToTop={scrollToTop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka till toppen' }));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(scrollToTop).toHaveBeenCalledWith();
  });
});
