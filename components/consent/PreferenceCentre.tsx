/*
 * Draws the modal sheet where the reader switches consent groups on or off. The switches edit a
 * local draft, copied from the stored values at mount; only the save button hands that draft to
 * consent. Accept all and reject all bypass the draft, and closing drops it. ConsentHost stops
 * drawing the sheet when the consent state says it is no longer visible, so the next opening
 * starts from the stored values again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { theme } from '../../lib/theme';
import { consent, CONSENT_GROUP_IDS, type ConsentGroupId } from '../../platform/consent';
import { ConsentButton } from './ConsentBanner';
import { GROUP_TEXTS, PREFERENCE_TEXTS } from './texts';
import { useConsentUi } from './useConsentUi';
import { useDialogFocus } from './useDialogFocus';

/**
 * Being a Record over the group ids, it makes a newly added group a type error until the draft
 * below includes it.
 */
type Choices = Record<ConsentGroupId, boolean>;

export function PreferenceCentre() {
  const { values } = useConsentUi();
  // The initializer runs only at mount, so later changes to values do not overwrite switches the
  // reader has already moved. Only a value of 1 counts as consent: with C0002 at 1 and C0003 at 0,
  // the first starts on and the second off. C0001 is true whatever is stored.
  const [choices, setChoices] = useState<Choices>(() => ({
    C0001: true,
    C0002: values.C0002 === 1,
    C0003: values.C0003 === 1,
    C0004: values.C0004 === 1,
  }));
  // Attached to the sheet, not the backdrop, as this is the element that takes the focus and, on
  // web, the one Tab is kept inside.
  const ref = useRef<View>(null);
  // Closing without a choice, as "Stäng" does.
  useDialogFocus(ref, { trap: true, onEscape: () => consent.closePreferenceCentre() });

  // C0001 shows a fixed text in place of a switch, so nothing can change its draft value and it is
  // saved as true. The other switches update from the previous draft, so quick changes to several
  // groups do not overwrite each other.
  return (
    <View style={styles.backdrop} testID="consentPreferenceCentre">
      <View
        ref={ref}
        style={styles.sheet}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={PREFERENCE_TEXTS.title}
        tabIndex={-1}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {PREFERENCE_TEXTS.title}
          </Text>
          <Text style={styles.body}>{PREFERENCE_TEXTS.intro}</Text>
          {CONSENT_GROUP_IDS.map((id) => (
            <View key={id} style={styles.group}>
              <View style={styles.groupText}>
                <Text style={styles.groupTitle}>{GROUP_TEXTS[id].title}</Text>
                <Text style={styles.body}>{GROUP_TEXTS[id].description}</Text>
              </View>
              {id === 'C0001' ? (
                <Text style={styles.always}>{PREFERENCE_TEXTS.alwaysActive}</Text>
              ) : (
                <Switch
                  accessibilityLabel={GROUP_TEXTS[id].title}
                  value={choices[id]}
                  onValueChange={(on) => setChoices((prev) => ({ ...prev, [id]: on }))}
                />
              )}
            </View>
          ))}
          <View style={styles.buttons}>
            <ConsentButton
              label={PREFERENCE_TEXTS.save}
              primary
              onPress={() => consent.saveChoices(choices)}
            />
            <ConsentButton label={PREFERENCE_TEXTS.acceptAll} onPress={() => consent.acceptAll()} />
            <ConsentButton label={PREFERENCE_TEXTS.rejectAll} onPress={() => consent.rejectAll()} />
            <ConsentButton
              label={PREFERENCE_TEXTS.close}
              onPress={() => consent.closePreferenceCentre()}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const { colors, padding, radius, font } = theme;

/**
 * The backdrop covers the screen and pushes the sheet to the bottom. The sheet stops at 90% of the
 * height, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black.transparent,
    justifyContent: 'flex-end',
  },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.white.full,
    borderTopLeftRadius: radius.xlarge,
    borderTopRightRadius: radius.xlarge,
  },
  content: { padding: padding.large, gap: padding.medium },
  title: { fontFamily: font.family.bold, fontSize: 20, color: colors.font.headline },
  body: { fontFamily: font.family.regular, fontSize: 14, lineHeight: 20, color: colors.font.body },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.medium,
    paddingVertical: padding.small,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black[50],
  },
  groupText: { flex: 1, gap: padding.xsmall },
  groupTitle: { fontFamily: font.family.medium, fontSize: 16, color: colors.font.headline },
  always: { fontFamily: font.family.medium, fontSize: 14, color: colors.font.dim },
  buttons: { gap: padding.small, paddingTop: padding.small },
});
