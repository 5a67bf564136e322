// A tree for player tests: page data, player mode and the page's registry, with probes into both.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerModeProvider, usePlayerModeContext, type PlayerMode } from './PlayerModeContext';
import { PORTAL_HOST_NAME, PortalHost, PortalProvider } from '../../lib/portal';
import { PageContextProvider, usePageContext, type PageData } from '../../lib/tracking';
import {
  PlayerContextProvider,
  usePlayerContext,
  type PlayerContextValue,
  type PlayerFeedRow,
} from './PlayerContext';

export const VIDEO_PAGE_DATA: PageData = {
  page_path: '/',
  page_id: 'start',
  page_title: 'Startsidan',
  page_type: 'feed',
  page_feed: '/',
  page_tags: null,
};

/**
 * Every field is optional because the object is empty until the tree's first effects have run.
 */
export type Probe = {
  registry?: PlayerContextValue;
  mode?: PlayerMode;
  setMode?: (m: PlayerMode) => void;
};

/**
 * Sets the page data from an effect, so children first render without it and render again once it
 * arrives. Null leaves the page info untouched, which lets a test cover a page that has no data
 * yet.
 */
function SetPageData({ pageData }: { pageData: PageData | null }) {
  const { updatePageInfo } = usePageContext();
  useEffect(() => {
    if (pageData) updatePageInfo({ pageData });
  }, [pageData, updatePageInfo]);
  return null;
}

function Peek({ probe }: { probe: Probe }) {
  const registry = usePlayerContext();
  const { playerMode, setPlayerMode } = usePlayerModeContext();
  // No dependency list: the probe is refreshed after each render of this component, so tests read
  // the current mode and registry rather than those of the first display.
  useEffect(() => {
    fill(probe, { registry, mode: playerMode, setMode: setPlayerMode });
  });
  return null;
}

/**
 * Writes into the caller's own object, since the test holds that reference; a replacement object
 * would not reach it.
 */
function fill(probe: Probe, values: Probe) {
  Object.assign(probe, values);
}

export function VideoTestTree({
  children,
  feed = [],
  pageData = VIDEO_PAGE_DATA,
  probe = {},
}: {
  children?: ReactNode;
  feed?: readonly PlayerFeedRow[];
  pageData?: PageData | null;
  probe?: Probe;
}) {
  // The root host is turned off, so the tree mounts its own under the name the player uses.
  // `box-none` lets touches pass through the covering view itself to the children below, while
  // whatever is shown in the host can still be pressed.
  return (
    <PageContextProvider>
      <PlayerModeProvider>
        <PortalProvider shouldAddRootHost={false}>
          <SetPageData pageData={pageData} />
          <PlayerContextProvider feed={feed}>
            <Peek probe={probe} />
            {children}
          </PlayerContextProvider>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <PortalHost name={PORTAL_HOST_NAME} />
          </View>
        </PortalProvider>
      </PlayerModeProvider>
    </PageContextProvider>
  );
}
