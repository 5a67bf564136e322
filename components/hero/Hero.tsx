import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, XIcon } from '../../design-system/icons';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors, primitives } from '../../design-system/newColors';
import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { Typography } from '../../design-system/Typography/Typography';
import type { HeroFieldsFragment, SponsorFieldsFragment } from '../../graphql/generated';
import { ZIDOZADAZ_PROGRAM_URL } from '../../lib/constants';
import { openUrl } from '../../lib/helpers/openUrl';
import { imageProxy } from '../../lib/imageProxy';
import { theme } from '../../lib/theme';
import { ClickTrackerContextProvider, useClickTracker } from '../../lib/tracking';
import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';
import { Button } from '../button/Button';
import { trackedItem } from '../link/Link';
import { openStreamingLink } from '../upsell/linkRouting';

export type HeroData = HeroFieldsFragment;
export type SponsorData = SponsorFieldsFragment;

/** The programme's page on the streaming service, tagged; none without a programme. */
export function watchTarget(hero: HeroData): string | undefined {
  const programId = hero.program?.id;
  if (!programId) return undefined;
  return appendUtmTags(`${ZIDOZADAZ_PROGRAM_URL}${encodeURIComponent(programId)}`, 'Hero');
}

/** A round button on a faint ground; the caller's properties win over its own. */
export function ShareButton({
  children,
  style,
  ...props
}: PressableProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" {...props} style={[styles.share, style]}>
      {children}
    </Pressable>
  );
}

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

export function SocialMediaButtons(urls: SocialUrls) {
  return (
    <>
      {SOCIAL.map(({ key, label, hint, icon }) => {
        const url = urls[key];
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

export function HeroButtons({ hero }: { hero: HeroData }) {
  const { sendItemClickEvent } = useClickTracker();
  const target = watchTarget(hero);
  if (!target && !hero.instagramUrl && !hero.facebookUrl && !hero.twitterUrl) return null;

  const watch = () => {
    sendItemClickEvent(trackedItem(hero.id ?? '', hero.title, 'Hero', target));
    if (target) void openStreamingLink(target);
  };

  return (
    <View style={styles.buttons} testID="heroButtons">
      {target ? (
        <Button
          type="secondary"
          size="small"
          title="Titta på Zarvi Play"
          isExternal
          onPress={watch}
        />
      ) : null}
      <SocialMediaButtons
        instagramUrl={hero.instagramUrl}
        facebookUrl={hero.facebookUrl}
        twitterUrl={hero.twitterUrl}
      />
    </View>
  );
}

function Sponsor({ sponsor }: { sponsor: SponsorData }) {
  const title = sponsor.title ?? '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityHint={`Öppnar länk till ${title}`}
      style={styles.sponsor}
      onPress={() => {
        if (sponsor.link) void openUrl(sponsor.link);
      }}
    >
      <Image
        source={{ uri: imageProxy.url({ url: sponsor.image, width: 120 }) }}
        style={styles.sponsorImage}
        contentFit="contain"
        accessible={false}
      />
    </Pressable>
  );
}

export function Sponsors({ sponsors }: { sponsors: readonly SponsorData[] }) {
  return (
    <View style={styles.sponsors}>
      <NewTypography variant="smallText" style={styles.tertiary}>
        Sponsorer
      </NewTypography>
      <View style={styles.sponsorRow}>
        {sponsors.map((sponsor) => (
          <Sponsor key={sponsor.id} sponsor={sponsor} />
        ))}
      </View>
    </View>
  );
}

/** The head of a programme's feed: its hero when it has one, else its title. */
export function Hero({
  title,
  hero,
  sponsors,
}: {
  title: string;
  hero?: HeroData | null;
  sponsors: readonly SponsorData[];
}) {
  if (!hero) {
    return (
      <View style={styles.block} testID="feedTitle">
        <Typography variant="page-header" accessibilityRole="header">
          {title}
        </Typography>
      </View>
    );
  }
  const picture = hero.heroImage || hero.image;
  return (
    <View style={[styles.block, styles.hero]} testID="hero">
      <View style={styles.top}>
        <View style={styles.texts}>
          <NewTypography variant="title" accessibilityRole="header">
            {title}
          </NewTypography>
          <NewTypography variant="bodyS" style={styles.secondary}>
            {hero.description || hero.shortDescription || ''}
          </NewTypography>
        </View>
        {picture ? (
          <Image
            source={{ uri: picture }}
            priority="high"
            style={styles.picture}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
      </View>
      <ClickTrackerContextProvider>
        <HeroButtons hero={hero} />
      </ClickTrackerContextProvider>
      {sponsors.length > 0 ? <Sponsors sponsors={sponsors} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: primitives.white, padding: theme.padding.large, minWidth: '100%' },
  hero: { gap: theme.padding.large },
  top: { flexDirection: 'row', gap: theme.padding.small },
  texts: { flex: 1, gap: theme.padding.small },
  secondary: { color: newColors.secondary },
  tertiary: { color: newColors.tertiary },
  picture: { width: 80, height: 80, borderRadius: 40 },
  buttons: { flexDirection: 'row', gap: 10, alignItems: 'center', flexWrap: 'wrap' },
  share: {
    borderRadius: 999,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexWithOpacity(primitives.black, 0.08),
  },
  sponsors: { gap: theme.padding.xsmall },
  sponsorRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  sponsor: { borderWidth: 1, borderColor: newColors.darkGray, padding: 2 },
  sponsorImage: { width: 60, height: 30 },
});
