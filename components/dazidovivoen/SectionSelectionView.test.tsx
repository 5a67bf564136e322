/*
 * Renders the topic picker inside the real provider, with the compass loaders and tracking
 * replaced, and presses it as a user would. A small probe beside the picker prints the provider's
 * status and chosen ids. The tests can thus check the shared state as well as what the tiles and
 * buttons show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DazidovivoenProvider, useDazidovivoen } from './DazidovivoenProvider';
import { SectionSelectionView } from './SectionSelectionView';

// Both loaders are replaced, so the fixture compass is there whether the provider awaits it or
// reads the cache. The fixture is required inside the factory because jest lifts this call above
// the imports.
jest.mock('./engine/api', () => {
  const actual = jest.requireActual('./engine/api');
  const { fixtureCompass: compass } = jest.requireActual('./engine/testFixtures');
  return { ...actual, prefetchCompass: async () => compass, getCachedCompass: () => compass };
});
/**
 * The "mock" prefix is needed: jest refuses a lifted factory that refers to other outer variables.
 */
const mockTrack = jest.fn();
jest.mock('./useDazidovivoenTracking', () => ({ useDazidovivoenTracking: () => mockTrack }));

function Status() {
  const { state } = useDazidovivoen();
  return <Text testID="status">{`${state.status} ${state.selectedSectionIds.join(',')}`}</Text>;
}

function open() {
  render(
    <DazidovivoenProvider mode="hela">
      <SectionSelectionView />
      <Status />
    </DazidovivoenProvider>,
  );
}

const tile = (name: string) => screen.getByRole('checkbox', { name });
const confirm = () => screen.getByRole('button', { name: 'Använd valda' });
const status = () => screen.getByTestId('status').props.children;

describe('SectionSelectionView', () => {
  it('confirms only from three topics, reporting how many were chosen', async () => {
    open();
    for (const name of ['Område s1', 'Område s3']) fireEvent.press(tile(name));
    expect(tile('Område s1')).toBeChecked();
    expect(confirm()).toBeDisabled();

    fireEvent.press(tile('Område s4'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    // Lets promises started by the press settle before the status is read.
    await act(async () => {});
    expect(mockTrack).toHaveBeenCalledWith({
      type: 'sections_confirm',
      mode: 'hela',
      sectionCount: 3,
    });
    expect(status()).toBe('answering s1,s3,s4');
  });

  it('chooses every topic with one button, which never clears the choice', () => {
    open();
    fireEvent.press(tile('Område s2'));
    fireEvent.press(screen.getByRole('button', { name: 'Välj alla ämnen' }));
    expect(status()).toBe('choosing_sections s1,s2,s3,s4');
    // With all four already chosen, a plain toggle would clear them here.
    fireEvent.press(screen.getByRole('button', { name: 'Välj alla ämnen' }));
    expect(status()).toBe('choosing_sections s1,s2,s3,s4');
    fireEvent.press(tile('Område s2'));
    expect(tile('Område s2')).not.toBeChecked();
  });
});
