/*
 * Runs the player mode hook with no provider above it and expects its error, muting what React
 * logs meanwhile.
 */
import { renderHook } from '@testing-library/react-native';

import { usePlayerModeContext } from './PlayerModeContext';

describe('player mode', () => {
  it('fails for the player mode with its own text', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePlayerModeContext())).toThrow(
      'usePlayerContext must be used within a PlayerModeProvider',
    );
  });
});
