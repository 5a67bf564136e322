import { createContext, useContext, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { encodePathSegment, gotoPage, toAppPath } from '../../lib/helpers/links';
import { Logger } from '../../lib/Logger';
import { useClickTracker, type PositionData } from '../../lib/tracking';
import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';
import { trackedItem } from './trackedItem';
import { useLinkToWithScrollToTop } from './useLinkToWithScrollToTop';

export type LinkProps = {
  id: string;
  href?: string | null;
  targetType?: string | null;
  title?: string | null;
  /** The address to open in place of `href`, for links that resolve late (the streaming app). */
  resolveExternalHref?: (href: string | null | undefined) => Promise<string | null | undefined>;
  style?: StyleProp<ViewStyle>;
  index?: number;
  positionData?: PositionData;
  testID?: string;
  children?: ReactNode;
};

/**
 * Called after a link has led to a page of the app; the side menu closes itself through it,
 * so the page the reader chose is what they see.
 */
export const LinkNavigatedContext = createContext<(() => void) | undefined>(undefined);

/** The pressable of every menu entry: reports the click, then leaves the app or navigates. */
export function Link({
  id,
  href,
  targetType,
  title,
  resolveExternalHref,
  style,
  index,
  positionData,
  testID,
  children,
}: LinkProps) {
  const { sendItemClickEvent } = useClickTracker();
  const navigateTo = useLinkToWithScrollToTop();
  const onNavigated = useContext(LinkNavigatedContext);
  const linkTo = (path: string) => {
    navigateTo(path);
    onNavigated?.();
  };

  let onPress: (() => void) | undefined;
  switch (targetType) {
    case 'ExternalLink':
      if (!href && !resolveExternalHref) return null;
      onPress = () => {
        void (async () => {
          let address: string | null | undefined = href;
          if (resolveExternalHref) {
            try {
              address = (await resolveExternalHref(href)) || href;
            } catch (error) {
              Logger.LOG('Could not resolve link address', error);
            }
          }
          if (!address) return;
          sendItemClickEvent(trackedItem(id, title, targetType, address), index, positionData);
          gotoPage(appendUtmTags(address, 'Link'));
        })();
      };
      break;
    case 'InternalLink':
    case 'Newsfeed':
      onPress = () => {
        sendItemClickEvent(trackedItem(id, title, targetType, href), index, positionData);
        const path = toAppPath(href);
        // Not one of our sites: the one opener decides whether it may leave the app.
        if (path === undefined) gotoPage(href);
        else linkTo(path);
      };
      break;
    case 'Article':
      onPress = () => {
        sendItemClickEvent(trackedItem(id, title, targetType, href), index, positionData);
        linkTo(`/artikel/${encodePathSegment(id)}`);
      };
      break;
    default:
      return null;
  }

  return (
    <TouchableOpacity accessibilityRole="link" style={style} testID={testID} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
