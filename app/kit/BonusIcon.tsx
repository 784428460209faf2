// One team bonus slot: the icon of the bonus's skill, or an empty slot when it has none.
import { Image, StyleSheet, View } from 'react-native';
import type { ActiveBonus } from '#/core/records';
import { ImageCatalog } from './ImageCatalog';
import { Colors } from './theme';

export interface BonusIconProps {
  bonus: ActiveBonus | null | undefined;
  /** The icon's box. */
  style: { height: number; width: number };
}

export function BonusIcon({ bonus, style }: BonusIconProps) {
  // The null test is needed because typeof null is also 'object', and reading bonusSkill from null
  // would throw.
  const skill = typeof bonus === 'object' && bonus !== null ? bonus.bonusSkill : undefined;
  const box = [styles.box, { height: style.height, width: style.width }];
  if (typeof skill !== 'string' || skill === '') {
    // The outline is 4 smaller than the box because its style adds a margin of 2 on every side: at
    // height 30 it is 26, plus 2 above and 2 below.
    return (
      <View style={box}>
        <View style={[styles.empty, { height: style.height - 4, width: style.width - 4 }]} />
      </View>
    );
  }
  // A skill for which this yields no picture leaves the box blank but at full size, without the
  // empty slot's outline.
  const icon = ImageCatalog._bonusSkillImage(skill);
  return (
    <View style={box}>
      {icon ? (
        <Image source={icon} resizeMode="contain" style={{ height: style.height, width: style.width }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: -2 },
  empty: {
    margin: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.dimGrey,
    backgroundColor: Colors.dark,
  },
});
