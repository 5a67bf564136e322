/*
 * Turns one league's standing into columns and rows for the generic `Table`. `standingRows`
 * prepares the rows, `COLUMNS` gives the header and the widths, and the first header cell shows
 * the league's logo instead of a text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { COLUMNS, hasDivider, standingRows, type Standing } from './standings';
import { Table } from './Table';
import { TableCell } from './TableCell';
import { TableRow } from './TableRow';
import { TeamLogo } from './teamLogos';

/**
 * Rows are counted from 0 but zones from 1, so row index 5 asks `hasDivider` about position 6.
 */
export function StandingsTable({ data }: { data: Standing }) {
  const rows = useMemo(() => standingRows(data), [data]);
  // Lower case, because the logos are keyed that way: "SHL" becomes "shl", which also selects the
  // wider 50 point logo. A missing name gives an empty key.
  const leagueKey = (data.primary?.name?.value ?? '').toLowerCase();
  return (
    <Table
      headerData={COLUMNS}
      getHeaderKey={(column) => column.key}
      renderHeaderItem={(column) =>
        column.key === 'team' ? (
          <View style={[styles.logoBox, { width: column.width }]}>
            <TeamLogo teamId={leagueKey} width={leagueKey === 'shl' ? 50 : 30} height={30} />
          </View>
        ) : (
          <TableCell width={column.width}>
            <Typography variant="body1">{column.header}</Typography>
          </TableCell>
        )
      }
      data={rows}
      getRowKey={(row) => `${row.team.id}-${String(row.points)}`}
      renderRow={(row, index) => (
        <TableRow data={row} index={index} showDivider={hasDivider(data.lines, index + 1)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  logoBox: { padding: 6 },
});
