/*
 * Renders Hero with its real buttons and sponsors, and replaces only the click tracker and the
 * calls to Linking. The tests cover which parts are drawn for which data, and which addresses a
 * press reports and opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clicks } from '@test-support/fakeClickTracker';
import { Hero } from './Hero';
import type { HeroData } from './types';

jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);

/**
 * A hero with its optional fields set to null. The given fields are spread last and win, so a test
 * names only what it is about.
 */
const hero = (fields: Partial<HeroData> = {}): HeroData => ({
  id: 'hero-1',
  title: 'Zarvi kväll',
  image: 'http://127.0.0.1:5002/assets/images/portratt.jpg',
  heroImage: null,
  description: null,
  shortDescription: null,
  program: null,
  twitterUrl: null,
  facebookUrl: null,
  instagramUrl: null,
  ...fields,
});

describe('Hero', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    clicks.length = 0;
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Also undoes the canOpenURL stub of the last test, so no answer carries over to another.
  afterEach(() => jest.restoreAllMocks());

  it('shows only the title without a hero', () => {
    render(<Hero title="Sport" hero={null} sponsors={[]} />);
    expect(screen.getByRole('header', { name: 'Sport' })).toBeOnTheScreen();
    expect(screen.queryByTestId('hero')).toBeNull();
  });

  // Both texts are given in the second row, and the long one wins because Hero reads the
  // description first.
  it.each([
    ['the short description alone', { shortDescription: 'Kort' }, 'Kort'],
    [
      'the description over the short one',
      { description: 'Lång', shortDescription: 'Kort' },
      'Lång',
    ],
  ])('shows %s', (_case, fields, text) => {
    render(<Hero title="Zarvi kväll" hero={hero(fields)} sponsors={[]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The default hero has no programme and three null addresses, so HeroButtons returns null; the
  // empty sponsor list is skipped by Hero itself.
  it('draws no button row and no sponsors without a programme, social pages or sponsors', () => {
    render(<Hero title="Zarvi kväll" hero={hero()} sponsors={[]} />);
    expect(screen.queryByTestId('heroButtons')).toBeNull();
    expect(screen.queryByText('Sponsorer')).toBeNull();
  });

  it('opens the social pages and sponsors given, X by its twitterUrl', async () => {
    render(
      <Hero
        title="Zarvi kväll"
        hero={hero({
          twitterUrl: 'https://x.example/zk',
          instagramUrl: 'https://instagram.example/zk',
        })}
        sponsors={[
          { id: 's1', title: 'Norrkraft', link: 'https://norrkraft.example', image: null },
        ]}
      />,
    );
    expect(screen.queryByRole('link', { name: 'Följ på Facebook' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Följ på X' }));
    fireEvent.press(screen.getByRole('link', { name: 'Norrkraft' }));
    // Compares the whole list of calls, so the order counts and a third opened address would fail
    // the test.
    await waitFor(() =>
      expect(opened.mock.calls).toEqual([['https://x.example/zk'], ['https://norrkraft.example']]),
    );
    expect(screen.getByText('Sponsorer')).toBeOnTheScreen();
  });

  it('reports the watch button and opens the store page when the streaming app is missing', async () => {
    // Only market addresses open here, so the streaming app counts as missing and the store page
    // is chosen.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('market:'));
    render(<Hero title="Zarvi kväll" hero={hero({ program: { id: 'p-17' } })} sponsors={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Titta på Zarvi Play' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('market://details?id=se.zarvi.play'));
    expect(clicks).toHaveLength(1);
    // The click names the programme's web page with its tags, not the store page that opened,
    // because it is sent before the link is routed.
    expect(clicks[0].item).toEqual({
      item_id: 'hero-1',
      item_title: 'Zarvi kväll',
      item_type: 'Hero',
      item_target_url:
        'https://play.zarvi.example/program/p-17?utm_source=zarvi.example&utm_medium=Hero&utm_campaign=upsell',
      item_tags: null,
    });
    // The button reports the item alone, without a place in a list.
    expect(clicks[0].position).toBeUndefined();
  });
});
