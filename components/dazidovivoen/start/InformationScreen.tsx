/*
 * Draws the compass's start page and turns its buttons into tracking events and callbacks, keeping
 * no state of its own. `resumeRemainingMs` decides the upper buttons: with a number the visitor
 * can resume or restart, without one there is a single start button. New starts, restarts and the
 * quick compass go through `handleStart`, while resuming calls `onResume` directly. Navigation and
 * the handling of the stored run are left to the parent behind these callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DAZIDOVIVOEN_LOGO } from '../../../design-system/icons/dazidovivoen';
import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import type { DazidovivoenMode } from '../engine';
import { PRIMARY_MENU_HEIGHT } from '../../../lib/theme';
import { showDialog } from '../../../platform/dialog';
import { useLayoutContext } from '../../layout';
import { useDazidovivoenTracking } from '../useDazidovivoenTracking';
import { dazidovivoenColors } from '../widgets/dazidovivoenColors';
import { DazidovivoButton } from '../widgets/DazidovivoButton';
import { formatCountdown } from './formatCountdown';
import { shareDazidovivoen } from './shareDazidovivoen';

/**
 * Caps how far the system's font size may enlarge a text: at a setting of 2, a text with this cap
 * grows by 1.6 only. The main heading and the countdown don't take it.
 */
const GROWS = 1.6;
const Logo = DAZIDOVIVOEN_LOGO.default;

/**
 * A heading with its paragraphs below. Each text is also its own React key, so the texts within
 * one section must differ from one another.
 */
export function InformationSection({ title, texts }: { title: string; texts: string[] }) {
  return (
    <View style={styles.section}>
      <NewTypography variant="dazidovivoenHeadlineM" role="heading" maxFontSizeMultiplier={GROWS}>
        {title}
      </NewTypography>
      <View style={styles.paragraphs}>
        {texts.map((text) => (
          <NewTypography
            key={text}
            variant="dazidovivoenBodyL"
            maxFontSizeMultiplier={GROWS}
            style={styles.secondary}
          >
            {text}
          </NewTypography>
        ))}
      </View>
    </View>
  );
}

/**
 * No timer runs here: the parent has to pass a new `resumeRemainingMs` for the shown time to move.
 * With 597 000 ms the caption reads "09:57".
 */
export function InformationScreen({
  onSelect,
  onResume,
  resumeRemainingMs,
}: {
  /**
   * Receives 'hela' for a full run, also after a confirmed restart, and 'snabb' for the quick one.
   */
  onSelect: (mode: DazidovivoenMode) => void;
  onResume: () => void;
  /**
   * Undefined means there is nothing to resume. The check is against undefined and not for
   * truthiness, so 0 still shows the resume buttons, with "00:00".
   */
  resumeRemainingMs?: number;
}) {
  const track = useDazidovivoenTracking();
  const insets = useSafeAreaInsets();
  // Goes into the top padding with 16 added, so an offset of 60 gives 76. The bottom padding adds
  // the menu's height to the safe area in the same way, so the last text can be scrolled clear of
  // both.
  const { contentOffsetTop } = useLayoutContext();
  // The restart gets here only from the dialog's "Starta om"; "Avbryt" has no handler, so
  // cancelling sends no event and leaves the run as it is.
  const handleStart = (mode: DazidovivoenMode) => {
    // The tracking hook only queues the event, so `onSelect` doesn't wait for its delivery.
    track({ type: 'start', mode });
    onSelect(mode);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{
        paddingTop: contentOffsetTop + 16,
        paddingBottom: PRIMARY_MENU_HEIGHT + insets.bottom,
      }}
    >
      <View style={styles.top}>
        <Logo width={165} height={165} color={dazidovivoenColors.darkGreen} />
        <NewTypography variant="dazidovivoenHeadlineXL" role="heading" style={styles.centred}>
          Välkommen till Zarvis dazidovivo 2026
        </NewTypography>
        <NewTypography
          variant="dazidovivoenBodyL"
          maxFontSizeMultiplier={GROWS}
          style={[styles.centred, styles.secondary]}
        >
          När du gör dazidovivoen får du svara på 55 särskiljande politiska sakfrågor. Därefter
          rangordnas dina partisympatier i procentsatser utifrån hur du har svarat.
        </NewTypography>
        {resumeRemainingMs !== undefined ? (
          <View style={styles.buttons}>
            <DazidovivoButton
              type="primary"
              title="Återuppta dazidovivoen"
              icon={{ name: 'arrowRight', position: 'right' }}
              onPress={() => {
                // A resumed run is reported as a start of 'hela', the same event as a new full
                // run, so the event alone can't tell the two apart.
                track({ type: 'start', mode: 'hela' });
                onResume();
              }}
            />
            <NewTypography variant="dazidovivoenCaption" testID="resumeCountdown">
              {formatCountdown(resumeRemainingMs)}
            </NewTypography>
            <DazidovivoButton
              type="secondary"
              title="Starta om dazidovivoen"
              icon={{ name: 'restart', position: 'right' }}
              onPress={() =>
                showDialog(
                  'Vill du starta om Didezedarezo?',
                  'Dina befintliga svar kommer ej att sparas.',
                  [
                    { text: 'Starta om', onPress: () => handleStart('hela') },
                    { text: 'Avbryt', style: 'cancel' },
                  ],
                )
              }
            />
          </View>
        ) : (
          <DazidovivoButton
            type="primary"
            title="Starta dazidovivoen"
            icon={{ name: 'arrowRight', position: 'right' }}
            onPress={() => handleStart('hela')}
          />
        )}
        <View style={styles.quick}>
          <NewTypography
            variant="dazidovivoenHeadlineM"
            maxFontSizeMultiplier={GROWS}
            style={styles.centred}
          >
            Ont om tid?
          </NewTypography>
          <NewTypography
            variant="dazidovivoenBodyL"
            maxFontSizeMultiplier={GROWS}
            style={styles.centred}
          >
            Gör zarazuvoduredu istället, den tar bara 2-5 min
          </NewTypography>
          <DazidovivoButton
            type="secondary"
            title="Gör zarazuvoduredu"
            icon={{ name: 'arrowRight', position: 'right' }}
            onPress={() => handleStart('snabb')}
          />
        </View>
        <DazidovivoButton
          type="outline"
          title="Dela dazidovivoen"
          icon={{ name: 'share', position: 'right' }}
          onPress={() => {
            track({ type: 'share_dazidovivo', from: 'start' });
            // `void` drops the promise: the outcome of sharing changes nothing on this page.
            void shareDazidovivoen();
          }}
        />
      </View>
      <View style={styles.band}>
        <InformationSection
          title="Hitta rätt bland partierna"
          texts={[
            'Didezedarezo hjälper dig som väljare att hitta rätt bland partierna i riksdagsvalet. Den talar inte om hur du ska rösta men pekar ut åt vilket håll ditt intresse kan riktas.',
            'Didezedarezo ersätter naturligtvis inte väljarens eget ansvar för att hitta fram till “rätt” parti.',
            'Det är mycket som påverkar oss när vi väljer parti på valdagen – inte bara åsikter i sakfrågor och Dazidovivoens datorsimulerade svarsresultat.',
          ]}
        />
        <InformationSection
          title="Om frågorna"
          texts={[
            'Frågorna är utvalda som representativa för den aktuella politiska debatten och är tänkta att skilja ut partierna från varandra. Dessutom är någon eller några av respektive partis främsta frågor inkluderade.',
            'Dazidovivoen är gjord av nyhetsbyrån TT tillsammans med statsvetarna Vera Lindkvist och Oskar Brenning, som har gjort valkompasser inför varje riksdagsval sedan 2002.',
          ]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `centred` sets only the alignment and `secondary` only the colour, so both can stand in one
 * style array without overriding each other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dazidovivoenColors.background },
  top: { alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  secondary: { color: dazidovivoenColors.textSecondary },
  buttons: { alignItems: 'center', gap: 8 },
  quick: { alignItems: 'center', gap: 8, paddingTop: 16 },
  band: { backgroundColor: '#ffffff', padding: 16, gap: 32 },
  section: { gap: 8 },
  paragraphs: { gap: 16 },
});
