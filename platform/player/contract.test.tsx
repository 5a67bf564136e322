/*
 * Runs the shared player contract against the memory player, then checks that player's own hook,
 * controls and events. The harness renders a stage with the memory layer plugged in and hands each
 * case that stage, a way to make changes and a way to move time. The player list belongs to the
 * memory module, so both groups reset it before each test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { playerContract, type ContractHarness } from './contract/cases';
import { ContractStage, createStage } from './contract/stage';
import * as memory from './memory';

// Jest hoists this call above the imports, so the modules loaded there get the mock logger instead
// of the real one.
jest.mock('../../lib/Logger', () => ({
  Logger: { LOG: jest.fn(), ERROR: jest.fn(), WARN: jest.fn(), DEBUG: jest.fn() },
}));

function memoryHarness(): ContractHarness {
  const stage = createStage();
  render(<ContractStage stage={stage} layer={memory} />);
  return {
    stage,
    // The async form lets `act` wait for a change that returns a promise as well as a plain one;
    // `void` drops its result.
    act: (change) => act(async () => void (await change())),
    advance: async (seconds) => {
      // Time moves by ticks, not by a clock: `advance(3)` gives each listed player one tick of 3
      // without waiting.
      await act(async () => memory.memoryPlayers.forEach((p) => p.tick(seconds)));
    },
    assets: { long: 'long', short: 'short', other: 'other', missing: 'missing' },
    patience: 2,
  };
}

describe('the player contract, on the memory player', () => {
  beforeEach(() => {
    memory.resetMemoryPlayers();
    memory.setMemoryMedia('long', 20);
    memory.setMemoryMedia('short', 3);
    memory.setMemoryMedia('other', 4);
    memory.setMemoryMedia('missing', null);
  });

  // Each contract case becomes a test under its own name, with a harness and stage built fresh for
  // it.
  it.each(playerContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(memoryHarness());
  });
});

describe('the memory player', () => {
  // Without the reset, players made by earlier tests could still be counted where one is expected
  // below.
  beforeEach(() => memory.resetMemoryPlayers());

  it('keeps one object for the life of the component and reads its options once', () => {
    function Host({ assetId }: { assetId: string }) {
      const player = memory.useVideoPlayer({ assetId, startMuted: true });
      return <memory.ZarviRNPlayerView player={player} />;
    }
    const view = render(<Host assetId="a" />);
    // Passing another `assetId` must neither make a second player nor move the first one off 'a'.
    view.rerender(<Host assetId="b" />);
    expect(memory.memoryPlayers).toHaveLength(1);
    expect(memory.lastMemoryPlayer().assetId).toBe('a');
  });

  it.each([
    ['a feed player', {}, true],
    ['a shorts player', { shortsPlayer: true }, false],
    ['a preview', { preview: true }, false],
  ] as const)('%s has our controls: %p', (_kind, options, shown) => {
    function Host() {
      const player = memory.useVideoPlayer({ assetId: 'a', ...options });
      return <memory.ZarviRNPlayerView player={player} />;
    }
    const view = render(<Host />);
    // The close button is part of the control bar, so finding it tells whether the bar is drawn.
    expect(view.queryByRole('button', { name: 'Stäng spelaren' }) !== null).toBe(shown);
  });

  it('turns its close and full-screen buttons into events', () => {
    function Host() {
      const player = memory.useVideoPlayer({ assetId: 'a' });
      return <memory.ZarviRNPlayerView player={player} />;
    }
    const view = render(<Host />);
    const player = memory.lastMemoryPlayer();
    // One list for both events, so the expectation also checks their order and that neither press
    // sends the other's event.
    const heard: string[] = [];
    player.addListener('onClose', () => heard.push('close'));
    player.addListener('onFullscreen', () => heard.push('fullscreen'));
    fireEvent.press(view.getByRole('button', { name: 'Helskärm' }));
    fireEvent.press(view.getByRole('button', { name: 'Stäng spelaren' }));
    expect(heard).toEqual(['fullscreen', 'close']);
  });
});
