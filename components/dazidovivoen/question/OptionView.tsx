/*
 * Lays out one option per opinion in OPINION_ORDER and reports a tap with that option's key. It
 * keeps no selection itself; the parent passes it back in.
 */
import { StyleSheet, View } from 'react-native';

import { Option } from '../widgets/Option';
import { OPINION_ORDER, type OpinionKey } from '../widgets/opinions';

/**
 * Without selectedOpinion no option is marked. disabled goes to every option, while canSkip
 * affects the neutral one alone.
 */
export type OptionViewProps = {
  selectedOpinion?: OpinionKey;
  canSkip: boolean;
  disabled?: boolean;
  onSelectOpinion: (opinion: OpinionKey) => void;
};

export function OptionView({
  selectedOpinion,
  canSkip,
  disabled,
  onSelectOpinion,
}: OptionViewProps) {
  return (
    <View style={styles.row}>
      {OPINION_ORDER.map((opinion) => (
        <Option
          key={opinion}
          opinion={opinion}
          isSelected={opinion === selectedOpinion}
          // A dimmed skip still takes taps: the quiz explains the limit.
          dimmed={opinion === 'neutral' && !canSkip}
          disabled={disabled}
          onPress={() => onSelectOpinion(opinion)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 16 } });
