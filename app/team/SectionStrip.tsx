// The light strip over each section of a team list, naming the row's columns in small
// dark type. Each screen lines the names up with its own row's columns.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';

export function SectionStrip({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[stripStyles.strip, style]}>{children}</View>;
}

export interface StripColumn {
  label: string;
  /** Places the name over its column (a width or a flex). */
  style: StyleProp<TextStyle>;
}

/**
 * A position's strip in the training and equipment lists: "OVR  POSITION" over the
 * banner, then the named columns, centred, on a strip the safe-area width less 10. A section
 * without a title gets the bare strip.
 */
export function LevelSectionHeader({
  title,
  bannerFlex,
  columns,
}: {
  title: string | undefined;
  bannerFlex: number;
  columns: readonly StripColumn[];
}) {
  return (
    <SectionStrip style={stripStyles.levelStrip}>
      {title === undefined ? null : (
        <>
          <Text style={[stripStyles.label, stripStyles.banner, { flex: bannerFlex }]} numberOfLines={1}>
            {`OVR  ${title.toUpperCase()}`}
          </Text>
          {columns.map(({ label, style }) => (
            <Text key={label} style={[stripStyles.label, stripStyles.centred, style]}>
              {label}
            </Text>
          ))}
        </>
      )}
    </SectionStrip>
  );
}

export const stripStyles = StyleSheet.create({
  strip: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.stripLight,
  },
  // the training and equipment strips stand 5 in from either side of the rows
  levelStrip: { width: ScreenMetrics.safeArea.width - 10, alignSelf: 'center' },
  label: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark },
  banner: { textAlign: 'left', paddingLeft: 12 },
  centred: { textAlign: 'center' },
});
