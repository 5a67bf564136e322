/*
 * Draws one round link button for each social page the programme has, by walking a fixed table and
 * skipping the entries without an address.
 */
import { Icon } from '../../design-system/icons/Icon';
import { XIcon } from '../../design-system/icons/XIcon';
import { newColors } from '../../design-system/newColors';
import { openUrl } from '../../lib/helpers/openUrl';
import { ShareButton } from './ShareButton';

/**
 * The order here is the order on screen. "as const" keeps each key a literal type, so it can index
 * SocialUrls below; a key missing from that type would not compile.
 */
const SOCIAL = [
  {
    key: 'instagramUrl',
    label: 'Följ på Instagram',
    hint: 'Öppna programmet på Instagram',
    icon: <Icon name="instagram" size={16} color={newColors.primaryBlack} />,
  },
  {
    key: 'facebookUrl',
    label: 'Följ på Facebook',
    hint: 'Öppna programmet på Facebook',
    icon: <Icon name="facebook" size={16} color={newColors.primaryBlack} />,
  },
  {
    key: 'twitterUrl',
    label: 'Följ på X',
    hint: 'Öppna programmet på X',
    icon: <XIcon size={16} color={newColors.primaryBlack} />,
  },
] as const;

type SocialUrls = {
  instagramUrl?: string | null;
  facebookUrl?: string | null;
  twitterUrl?: string | null;
};

/**
 * Returns a fragment, so the buttons become direct children of the caller's row and take their
 * spacing and wrapping from it.
 */
export function SocialMediaButtons(urls: SocialUrls) {
  return (
    <>
      {SOCIAL.map(({ key, label, hint, icon }) => {
        const url = urls[key];
        // Missing, null and empty addresses alike give no button.
        if (!url) return null;
        return (
          <ShareButton
            key={key}
            accessibilityRole="link"
            accessibilityLabel={label}
            accessibilityHint={hint}
            onPress={() => void openUrl(url)}
          >
            {icon}
          </ShareButton>
        );
      })}
    </>
  );
}
