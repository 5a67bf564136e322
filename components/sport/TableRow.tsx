/*
 * Draws one team's line in the standings: position, logo and name in a wide first cell, then one
 * cell per entry in `FIELDS`. Widths come from `COLUMNS`, the same list that the header uses,
 * which keeps the figures under their headings.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { colors } from '../../lib/helpers/colors';
import { COLUMNS, FIELDS, type StandingRow } from './standings';
import { TableCell } from './TableCell';
import { TeamLogo } from './teamLogos';

export function TableRow({
  data,
  index,
  showDivider,
}: {
  data: StandingRow;
  /**
   * Counted from 0; the printed position and the test id are one higher, so index 11 is
   * "standing-12".
   */
  index: number;
  showDivider: boolean;
}) {
  // The first column is the team, so field `k` takes the width of column `k + 1`, and 20 if there
  // is none. `FIELDS` must therefore keep the order of the columns. Null and undefined print as
  // blank, while a 0 prints as "0".
  return (
    <View
      style={[styles.row, showDivider && styles.divider]}
      testID={`standing-${index + 1}`}
      accessibilityLabel={showDivider ? 'Zongräns' : undefined}
    >
      <View style={[styles.teamCell, { width: COLUMNS[0].width }]}>
        <Typography variant="body1-strong" style={styles.position}>
          {String(index + 1)}
        </Typography>
        <TeamLogo teamId={data.team.id} width={26} height={30} />
        <Typography variant="body1-strong" style={styles.teamName}>
          {data.team.name}
        </Typography>
      </View>
      {FIELDS.map((field, k) => (
        <TableCell key={field} width={COLUMNS[k + 1]?.width ?? 20}>
          <Typography variant="body1-strong">
            {data[field] === null || data[field] === undefined ? '' : String(data[field])}
          </Typography>
        </TableCell>
      ))}
    </View>
  );
}

/**
 * A zone line only recolours the border that each row already has, so rows keep their height with
 * or without it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.grey.light,
    borderBottomWidth: 1,
    borderBottomColor: colors.white.full,
  },
  divider: { borderBottomColor: colors.black.full },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  position: { width: 18, textAlign: 'right' },
  teamName: { flex: 1, flexShrink: 1 },
});
