/*
 * Renders the in-body video inside the shared video test tree, presses its poster and reads the
 * outcome from the player registry that the tree exposes through the probe.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { VideoTestTree, type Probe } from '../../video/videoTestTree';
import { VideoAssetInBody } from './VideoAssetInBody';

const asset = {
  __typename: 'VideoAsset',
  id: 'v2001',
  title: 'Se stormen slå in',
  humanDuration: '0:42',
  humanPublishedDateTime: 'Idag 07:10',
  image: null,
};

describe('VideoAssetInBody', () => {
  it('is one button, the poster, and a tap on it plays the video in place', () => {
    const probe: Probe = {};
    render(
      <VideoTestTree probe={probe}>
        <VideoAssetInBody asset={asset} index="video-in-body-3" />
      </VideoTestTree>,
    );
    const block = screen.getByTestId('videoInBody-v2001');
    // The query looks at descendants of the block, so the block's own role needs the separate
    // check below.
    const [poster, ...others] = within(block).getAllByRole('button');
    expect(others).toEqual([]);
    expect(block.props.accessibilityRole).toBeUndefined();
    fireEvent.press(poster);
    // The id is the asset's id plus the "--1" suffix, and the index is the prop passed on
    // unchanged.
    expect(probe.registry!.playerData).toMatchObject({
      playerId: 'v2001--1',
      playingIndex: 'video-in-body-3',
    });
  });
});
