import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Error as ErrorView } from './Error';

describe('Error', () => {
  it('shows and hides the caught message with its toggle', () => {
    render(<ErrorView error={new globalThis.Error('Kan inte läsa flödet')} />);
    expect(screen.queryByTestId('errorMessage')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Visa felmeddelande' }));
    expect(screen.getByTestId('errorMessage')).toHaveTextContent('Kan inte läsa flödet');
    expect(screen.getByTestId('toggleErrorMessage')).toHaveTextContent('Dölj felmeddelande');

    fireEvent.press(screen.getByRole('button', { name: 'Dölj felmeddelande' }));
    expect(screen.queryByTestId('errorMessage')).toBeNull();
    expect(screen.getByTestId('toggleErrorMessage')).toHaveTextContent('Visa felmeddelande');
  });

  it('offers neither toggle nor message without an error', () => {
    render(<ErrorView />);
    expect(screen.getByText('Hoppsan, något gick fel')).toBeOnTheScreen();
    expect(screen.queryByTestId('toggleErrorMessage')).toBeNull();
    expect(screen.queryByText('Visa felmeddelande')).toBeNull();
    expect(screen.queryByTestId('errorMessage')).toBeNull();
  });

  it('draws its texts in the design-system faces and colours', () => {
    render(<ErrorView error={new globalThis.Error('x')} />);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Hoppsan, något gick fel')).toMatchObject({
      fontFamily: 'SelvaSans-Medium',
      fontSize: 22,
      textAlign: 'center',
    });
    expect(style('Starta om appen')).toMatchObject({
      fontSize: 16,
      color: 'rgb(255, 255, 255)',
    });
    expect(style('Visa felmeddelande').color).toBe('rgba(0, 0, 0, 0.6)');
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Starta om appen' }).props.style)
        .backgroundColor,
    ).toBe('#FF3334');
    expect(screen.getByRole('link')).toHaveTextContent(
      'Om problemet kvarstår kontakta teknisk support.',
    );
  });
});
