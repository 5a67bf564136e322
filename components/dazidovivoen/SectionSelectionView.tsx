/*
 * Draws the topic picker: a grid of checkbox tiles, a button that chooses everything and a footer
 * button that confirms. The choice itself lives in the provider, and selectors over its state
 * decide which tiles are checked and whether confirming is possible. A press calls the provider,
 * the new state comes back through the hook, and the tile then fades its fill to match. The
 * footer's measured height flows back into the scroll view, so the last tiles can be scrolled
 * clear of it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import {
  selectAvailableSections,
  selectCanConfirmSections,
  selectIsSectionSelected,
} from './engine';
import { dazidovivoenHaptics } from './dazidovivoenHaptics';
import { useDazidovivoen } from './DazidovivoenProvider';
import { useDazidovivoenTracking } from './useDazidovivoenTracking';
import { dazidovivoenColors } from './widgets/dazidovivoenColors';
import { DazidovivoButton } from './widgets/DazidovivoButton';
import { FooterWrapper } from './widgets/FooterWrapper';
import { Grid } from './widgets/Grid';
import { useFooterFade } from './widgets/useFooterFade';

/**
 * One tile, fully controlled: it holds no choice of its own, only the animation that follows
 * isSelected. The label is given to assistive technology as well as drawn, and tests find the tile
 * by it.
 */
export function SectionSelection({
  label,
  isSelected,
  onPress,
}: {
  id: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  // Starts at the end value for the current choice, so a tile that mounts already chosen is drawn
  // filled at once instead of fading in.
  const fill = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    // Runs on mount too, where the target equals the starting value and nothing visibly moves. A
    // press during a fade starts the new one from the opacity reached so far.
    fill.set(withTiming(isSelected ? 1 : 0, { duration: 180 }));
  }, [isSelected, fill]);
  // Only the opacity is animated; the coloured layer stays mounted, ignores touches and lies
  // beneath the label, which is drawn after it.
  const fillStyle = useAnimatedStyle(() => ({ opacity: fill.value }));
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={label}
      onPress={onPress}
      style={styles.tile}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.fill, fillStyle]}
        pointerEvents="none"
      />
      <NewTypography variant="dazidovivoenBodyM" style={styles.label}>
        {label}
      </NewTypography>
    </Pressable>
  );
}

export function SectionSelectionView() {
  const { state, mode, toggleSection, toggleAllSections, confirmSections } = useDazidovivoen();
  const track = useDazidovivoenTracking();
  // The bottom inset is taken off the scroll indicator's margin, and 16 added: a footer of 120
  // with an inset of 34 gives 120 - 34 + 16 = 102.
  const insets = useSafeAreaInsets();
  // FooterWrapper reports its height through setFooterHeight, and the scroll content gets that
  // height as bottom padding. The fade follows scrolling through scrollProps, which must therefore
  // stay on the ScrollView.
  const { footerHeight, setFooterHeight, fadeOpacity, scrollProps } = useFooterFade();
  // A section without a name still takes a cell in the grid below, as an empty View, so its
  // neighbours keep their places.
  const sections = selectAvailableSections(state);
  // The length check matters because every() is true for an empty list, which would count as
  // everything chosen.
  const allSelected =
    sections.length > 0 && sections.every((section) => selectIsSectionSelected(state, section.id));
  const canConfirm = selectCanConfirmSections(state);

  return (
    <View style={styles.fill1}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: footerHeight }]}
        scrollIndicatorInsets={{ bottom: footerHeight - insets.bottom + 16 }}
        {...scrollProps}
      >
        <View style={styles.heading}>
          <NewTypography variant="dazidovivoenHeadlineL" role="heading" style={styles.centred}>
            Välj ämnen och ta ställning till påståendena
          </NewTypography>
          <NewTypography variant="dazidovivoenBodyL" style={[styles.centred, styles.secondary]}>
            Välj minst tre ämnen för ett relevant resultat. Varje ämne tar ca 2-5 minuter.
          </NewTypography>
        </View>
        <DazidovivoButton
          type="outline"
          title="Välj alla ämnen"
          onPress={() => {
            dazidovivoenHaptics.commit();
            // The provider's action is a toggle, so it is skipped once everything is chosen;
            // otherwise a second press would clear the choice. With s2 chosen out of s1 to s4, the
            // first press chooses all four and the second gives only the haptic.
            if (!allSelected) toggleAllSections();
          }}
        />
        <Grid columns={2} gap={8} style={styles.grid}>
          {sections.map((section) =>
            section.name ? (
              <SectionSelection
                key={section.id}
                id={section.id}
                label={section.name}
                isSelected={selectIsSectionSelected(state, section.id)}
                onPress={() => {
                  dazidovivoenHaptics.selection();
                  toggleSection(section.id);
                }}
              />
            ) : (
              <View key={section.id} />
            ),
          )}
        </Grid>
      </ScrollView>
      <FooterWrapper fadeOpacity={fadeOpacity} onFooterHeightChanged={setFooterHeight}>
        <View style={styles.footerCentre}>
          <DazidovivoButton
            type="primary"
            title="Använd valda"
            disabled={!canConfirm}
            onPress={() => {
              dazidovivoenHaptics.commit();
              // The count is read from the state this render was drawn with, so it matches the
              // tiles the user saw when pressing.
              track({
                type: 'sections_confirm',
                mode,
                sectionCount: state.selectedSectionIds.length,
              });
              confirmSections();
            }}
          />
        </View>
      </FooterWrapper>
    </View>
  );
}

/**
 * Tiles have a minimum height, not a fixed one, so a long name can wrap and grow the tile. The
 * hidden overflow clips the coloured layer to the rounded corners.
 */
const styles = StyleSheet.create({
  fill1: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 24, alignItems: 'center' },
  heading: { gap: 8 },
  centred: { textAlign: 'center' },
  secondary: { color: hexWithOpacity('#000000', 0.7) },
  grid: { alignSelf: 'stretch' },
  tile: {
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: hexWithOpacity('#000000', 0.2),
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { backgroundColor: dazidovivoenColors.agree },
  label: { textAlign: 'center' },
  footerCentre: { flex: 1, alignItems: 'center' },
});
