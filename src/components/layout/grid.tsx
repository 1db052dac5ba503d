// A grid laid out at its full height inside a scrolling page: fixed columns, equal gaps, rows of
// fixed height. A short last row keeps its tiles at the column width.
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** Number of columns. */
  columns: number;
  /** Space between columns and between rows. */
  gap: number;
  /** The tiles, in reading order. */
  children: ReactNode;
};

export function Grid({ columns, gap, children }: Props) {
  const tiles = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return (
    <View style={{ gap }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.cell}>
              {row[c]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0 },
});
