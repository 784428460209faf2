// A plain list of team rows with an optional header and section header, and an
// empty-state panel; it has no loading state of its own.
import { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NoDataView } from '#/kit/NoDataView';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { useStablePress } from '#/kit/RowSlot';
import { TeamRowList, hasEntries, type RowSource, type TeamRowComponent } from './TeamRowList';

export interface TeamListViewProps<T> {
  /** No value counts as empty. */
  dataSource: RowSource<T> | null | undefined;
  row: TeamRowComponent<T>;
  onPressCallback?: (team: T) => void;
  /** Drawn once above everything. */
  header?: ReactElement;
  /** Drawn directly above the first row. */
  sectionHeader?: ReactElement;
  noDataText?: string;
  noDataButton?: ReactElement;
  /** False: the list does not scroll. */
  scrollEnabled?: boolean;
  /** Laid over the outer container's own style. */
  viewContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function TeamListView<T>({
  dataSource,
  row,
  onPressCallback,
  header,
  sectionHeader,
  noDataText,
  noDataButton,
  scrollEnabled = true,
  viewContainerStyle,
  style,
  containerStyle,
}: TeamListViewProps<T>) {
  const onPress = useStablePress(onPressCallback);
  if (!hasEntries(dataSource)) return <NoDataView nullText={noDataText} nullButton={noDataButton} />;

  return (
    <View style={[styles.container, viewContainerStyle]}>
      <TeamRowList
        dataSource={dataSource}
        row={row}
        onPress={onPress}
        ListHeaderComponent={
          header || sectionHeader ? (
            <View>
              {header}
              {sectionHeader}
            </View>
          ) : null
        }
        scrollEnabled={scrollEnabled}
        style={[styles.list, style]}
        contentContainerStyle={containerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingLeft: ScreenMetrics.safeArea.left,
    paddingRight: ScreenMetrics.safeArea.right,
  },
  list: { flex: 1 },
});
