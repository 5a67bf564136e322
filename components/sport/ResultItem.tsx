import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';
import { dateLabelText, startTimeText } from './dates';
import { TeamLogo } from './teamLogos';
import type { Game } from './types';
import { ZidozAdazCTA } from './ZidozAdazCTA';

/** The heading of one day's games, read against the device's calendar when drawn. */
export function DateLabel({ date }: { date: string }) {
  return (
    <Typography variant="body1-strong" style={styles.dateLabel} accessibilityRole="header">
      {dateLabelText(date)}
    </Typography>
  );
}

function TeamLine({ team }: { team: Game['homeTeam'] }) {
  return (
    <View style={styles.team}>
      <TeamLogo teamId={team?.id} />
      <Typography variant="body1" numberOfLines={1} style={styles.teamName}>
        {team?.displayName ?? ''}
      </Typography>
    </View>
  );
}

/** One game: the two teams, the score (or the start time) and the way to the streaming service. */
export const ResultItem = memo(function ResultItem({ result }: { result: Game }) {
  const score = result.scores?.score;
  return (
    <View style={styles.row} testID={`game-${result._id}`}>
      <View style={styles.teams}>
        <TeamLine team={result.homeTeam} />
        <TeamLine team={result.awayTeam} />
      </View>
      <View style={styles.result}>
        {score ? (
          <>
            <Text style={styles.score}>{String(score.homeScore ?? '')}</Text>
            <Text style={styles.score}>{String(score.awayScore ?? '')}</Text>
          </>
        ) : (
          <Typography variant="body1">{startTimeText(result.date)}</Typography>
        )}
      </View>
      <ZidozAdazCTA game={result} />
    </View>
  );
});

const RESULT_MIN_WIDTH = 56;

const styles = StyleSheet.create({
  dateLabel: { margin: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey.light,
    borderRadius: theme.radius.large,
    padding: theme.padding.small,
    gap: theme.padding.small,
  },
  // The names take the width they need first; only a row too narrow for them cuts them.
  teams: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4, minHeight: 30 },
  teamName: { flexShrink: 1 },
  // Up to 100 wide where there is room; never narrower than a score or a start time.
  result: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: RESULT_MIN_WIDTH,
    maxWidth: 100,
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
  score: {
    fontFamily: theme.font.family.bold,
    fontSize: 18,
    lineHeight: 38,
    color: colors.black.full,
  },
});
