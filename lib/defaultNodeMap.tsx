/*
 * Maps each kind of rich-text node to the function that draws it. Three factories (container, list
 * and run) fix a kind or text type and return a renderer; the remaining kinds have a named or
 * inline one. The `parent` string names the kinds around a node, which is how paragraphs and lists
 * adapt to their place. A node's `data` is cast, not checked, so a renderer either stops on
 * missing data or hands it on to a component that takes undefined.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../design-system/colors';
import { Typography } from '../design-system/Typography/Typography';
import { VideoAssetInBody, type BodyVideoAsset } from '../components/article/body/VideoAssetInBody';
import {
  EditorialBanner,
  type EditorialBannerData,
} from '../components/article/embeds/EditorialBanner';
import { ExtendedVideoAsset } from '../components/article/embeds/ExtendedVideoAsset';
import {
  YouTubeVideoComponent,
  type YouTubeData,
} from '../components/article/embeds/YouTubeVideoComponent';
import { FactBox, type FactBoxData } from '../components/fact-box';
import { ImageComponent } from '../components/image/ImageComponent';
import {
  ImageSliderComponent,
  type ImageSliderData,
} from '../components/image/ImageSliderComponent';
import type { ImageRecord } from '../components/image/types';
import { HyperLinkComponent } from '../components/rich-text/HyperLinkComponent';
import { ListItemComponent } from '../components/rich-text/ListItemComponent';
import { ParagraphText } from '../components/rich-text/ParagraphText';
import { PowerOfBalance } from '../components/rich-text/PowerOfBalance';
import { RichTextTextComponent } from '../components/rich-text/RichTextTextComponent';
import { textOrChildren } from '../components/rich-text/textOrChildren';
import { Divider } from '../components/burger-menu/Divider';
import { SportStandingsEmbed } from '../components/sport/SportStandingsEmbed';
import { openUrl } from './helpers/openUrl';
import { BaseTextType, NodeType } from './richText/enums';
import type { NodeMap, NodeRendererProps } from './richText/types';

// Above the map: its container entries read these as the map is built.
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  table: { borderRadius: 5, marginBottom: 1.5, width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 10, borderWidth: 1, borderColor: colors.gray.dark },
  headerCell: { backgroundColor: colors.gray.fade },
  item: { marginTop: 8 },
  heading: { marginVertical: 8 },
  black: { color: colors.black[100] },
  poll: { color: colors.red.zarvi },
  slider: { borderRadius: 6, marginBottom: 12 },
  image: { borderRadius: 6, marginBottom: 12 },
  factBox: { marginBottom: 12 },
});

/**
 * Looks for the kind anywhere in the path, so a node deeper inside a list item counts as well as a
 * direct child. It is a substring test: a new kind whose name begins with the same text would
 * match too.
 */
const inListItem = (parent: string) => parent.includes(`.${NodeType.ListItem}`);

/**
 * Makes the renderer for kinds that are just a box. It runs once per entry while the map is built,
 * so a kind's function stays the same between renders.
 */
const container = (nodeType: NodeType, style?: ViewStyle | ViewStyle[]) =>
  function Container({ children, parent }: NodeRendererProps) {
    // Children may be bare text, which React Native refuses directly inside a View; textOrChildren
    // gets the parent and the kind to deal with that.
    return <View style={style}>{textOrChildren(children, parent, nodeType)}</View>;
  };

/**
 * The two checks on the path are independent: a paragraph in a list item inside a quote loses its
 * bottom margin and still gets the dash. The dash belongs to each paragraph, so a quote of two
 * paragraphs shows two, and a quote that holds its text directly gets none from here.
 */
function Paragraph({ children, parent }: NodeRendererProps) {
  return (
    <View style={inListItem(parent) ? null : styles.block}>
      <ParagraphText>
        {parent.includes(`.${NodeType.Blockquote}`) ? '– ' : null}
        {children}
      </ParagraphText>
    </View>
  );
}

/**
 * An outer list keeps the 20 points below it. A list nested in an item adds none, otherwise the
 * gaps would pile up at the end of each level.
 */
const list = (nodeType: NodeType) =>
  function List({ children, parent }: NodeRendererProps) {
    return (
      <View style={inListItem(parent) ? null : styles.block}>
        {textOrChildren(children, parent, nodeType)}
      </View>
    );
  };

/**
 * Shared by all six heading levels, so the level makes no difference to what is drawn. The
 * children go straight into a Text, which makes bare text fine here.
 */
function Heading({ children }: NodeRendererProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.black}>{children}</Text>
    </View>
  );
}

/**
 * Makes the renderer for inline text. Selection is on unless the entry turns it off, as the one
 * for code does.
 */
const run = (baseTextType: BaseTextType, selectable = true) =>
  function Run({ children, parent }: NodeRendererProps) {
    return (
      <RichTextTextComponent baseTextType={baseTextType} parent={parent} selectable={selectable}>
        {children}
      </RichTextTextComponent>
    );
  };

function Poll({ data }: NodeRendererProps) {
  // Copes with missing data, a missing link and a null link alike; each ends in no press handler.
  const link = (data as { directLink?: string | null } | undefined)?.directLink;
  // The label is fixed and shows even without a link; pressing it then does nothing.
  return (
    <Typography
      variant="body1-strong"
      style={styles.poll}
      accessibilityRole="link"
      onPress={link ? () => void openUrl(link) : undefined}
    >
      Klicka här för att rösta.
    </Typography>
  );
}

/**
 * Each field may be missing or null, and the renderer for this kind settles all three before
 * passing them on.
 */
type VideoPlayerData = {
  asset?: BodyVideoAsset | null;
  caption?: string | null;
  thumbnail?: string | null;
};

/** The element for each kind of rich-text node. */
export const defaultNodeMap: Required<NodeMap> = {
  [NodeType.Document]: container(NodeType.Document),
  [NodeType.Paragraph]: Paragraph,
  [NodeType.Table]: container(NodeType.Table, styles.table),
  [NodeType.TableRow]: container(NodeType.TableRow, styles.row),
  [NodeType.TableHeaderCell]: container(NodeType.TableHeaderCell, [styles.cell, styles.headerCell]),
  [NodeType.TableCell]: container(NodeType.TableCell, styles.cell),
  [NodeType.Text]: run(BaseTextType.Text),
  [NodeType.Bold]: run(BaseTextType.Bold),
  [NodeType.Italic]: run(BaseTextType.Italic),
  [NodeType.Underline]: run(BaseTextType.Underline),
  [NodeType.Code]: run(BaseTextType.Code, false),
  [NodeType.UnorderedList]: list(NodeType.UnorderedList),
  [NodeType.OrderedList]: list(NodeType.OrderedList),
  // The marker is not drawn here: ListItemComponent receives the parent path and the index along
  // with the children.
  [NodeType.ListItem]: ({ children, parent, index }) => (
    <View style={styles.item}>
      <ListItemComponent parent={parent} index={index}>
        {children}
      </ListItemComponent>
    </View>
  ),
  [NodeType.Heading1]: Heading,
  [NodeType.Heading2]: Heading,
  [NodeType.Heading3]: Heading,
  [NodeType.Heading4]: Heading,
  [NodeType.Heading5]: Heading,
  [NodeType.Heading6]: Heading,
  [NodeType.HyperLink]: ({ data, children }) => (
    <HyperLinkComponent data={data}>{children}</HyperLinkComponent>
  ),
  [NodeType.VideoPlayer]: ({ data, index }) => {
    const record = data as VideoPlayerData | undefined;
    // Without an asset there is nothing to play, so a caption or thumbnail alone draws nothing.
    if (!record?.asset) return null;
    // `||` turns an empty caption or thumbnail into undefined just like null, so neither counts as
    // an override. The index becomes a string: 2 gives 'video-in-body-2'.
    return (
      <VideoAssetInBody
        asset={record.asset}
        captionOverride={record.caption || undefined}
        thumbnailOverride={record.thumbnail || undefined}
        index={`video-in-body-${index}`}
      />
    );
  },
  // Missing data is handed on, not stopped here, so the bottom margin is kept in either case.
  [NodeType.ImageSlider]: ({ data }) => (
    <View style={styles.slider}>
      <ImageSliderComponent data={data as ImageSliderData | undefined} />
    </View>
  ),
  [NodeType.Image]: ({ data }) => {
    const image = (data as { image?: ImageRecord | null } | undefined)?.image;
    // Covers missing data as well as a null image, and leaves no empty frame with a margin behind.
    if (!image) return null;
    return (
      <Pressable accessibilityRole="button" style={styles.image}>
        <ImageComponent image={image} />
      </Pressable>
    );
  },
  [NodeType.HR]: () => <Divider mb="medium" />,
  [NodeType.Blockquote]: container(NodeType.Blockquote),
  [NodeType.YouTubePlayer]: ({ data }) => (
    <YouTubeVideoComponent data={data as YouTubeData | undefined} />
  ),
  // The article's meta goes along because the box's data does not carry it.
  [NodeType.FactBox]: ({ data, articleMeta }) => (
    <View style={styles.factBox}>
      <FactBox data={data as FactBoxData | undefined} articleMeta={articleMeta} />
    </View>
  ),
  // Takes the renderer props whole, unlike the neighbouring embeds, which get only selected ones.
  [NodeType.ExtendedVideoAsset]: (props) => <ExtendedVideoAsset {...props} />,
  [NodeType.Poll]: Poll,
  [NodeType.EditorialBanner]: ({ data, articleMeta }) => (
    <EditorialBanner data={data as EditorialBannerData | undefined} articleMeta={articleMeta} />
  ),
  // Draws nothing, but the entry has to exist: Required<NodeMap> makes a missing kind a type
  // error.
  [NodeType.Ad]: () => null,
  // Inside a fact box the element arrives with its type name alone: no leagues, no table.
  [NodeType.SportStandingsTable]: ({ data }) => {
    const record = data as ComponentProps<typeof SportStandingsEmbed>['data'];
    return record?.leagues ? <SportStandingsEmbed data={record} /> : null;
  },
  // Ignores the node entirely; no data or children reach the component.
  [NodeType.BalanceOfPower]: () => <PowerOfBalance />,
};
