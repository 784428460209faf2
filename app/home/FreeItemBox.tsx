// One closed box of the daily free item: the item tile inside, the base and the lid
// over it, and a touch area over all. Lid and base follow the prize-box values while
// the box shows the prize entry, else the other-box values.
import { Animated, Pressable, StyleSheet } from 'react-native';
import { ButtonAction } from '#/kit/ButtonAction';
import { ItemTile } from '#/kit/ItemTile';
import type { Offer } from '#/kit/shopRecords';
import { HomePictures } from './homePictures';

/** The animated values the modal shares with its boxes. */
export interface FreeItemAnim {
  /** Scale of every size (the layout scale, fitted to the window). */
  u: number;
  drop: Animated.Value[];
  prizeOpacity: Animated.Value;
  prizeScale: Animated.Value;
  prizeLid: Animated.Value;
  prizeBase: Animated.Value;
  prizeCover: Animated.Value;
  otherLid: Animated.Value;
  otherBase: Animated.Value;
  otherCover: Animated.Value;
}

export interface FreeItemBoxProps {
  index: number;
  item: Offer;
  prizeItem: Offer;
  anim: FreeItemAnim;
  onPress: () => void;
}

export function FreeItemBox({ index, item, prizeItem, anim, onPress }: FreeItemBoxProps) {
  const { u } = anim;
  const prize = item === prizeItem;
  const lid = prize ? anim.prizeLid : anim.otherLid;
  const base = prize ? anim.prizeBase : anim.otherBase;
  const cover = prize ? anim.prizeCover : anim.otherCover;
  // what the base and the lid share: their width, their left edge and their fade
  const part = { width: 168 * u, left: -4 * u + 3, opacity: cover };
  const contentStyle = prize
    ? { opacity: anim.prizeOpacity, transform: [{ scale: anim.prizeScale }] }
    : { opacity: 0.25, transform: [{ scale: 0.75 }] };
  const shopItem = item.item ?? {};
  return (
    <Animated.View
      testID={`free-box-${index}`}
      style={[
        { width: 160 * u + 6, height: 196 * u + 6, transform: [{ translateY: anim.drop[index - 1] }] },
        styles.frame,
      ]}
    >
      <Animated.View style={[styles.content, contentStyle]}>
        <ItemTile
          item={shopItem}
          style={{ width: 160 * u, height: 196 * u }}
          button={
            <ButtonAction
              style={{ height: 30 * u }}
              nobutton
              price={shopItem.price ?? null}
              option={item.option}
            />
          }
        />
      </Animated.View>
      {HomePictures.boxBase && (
        <Animated.Image
          source={HomePictures.boxBase}
          resizeMode="stretch"
          style={[
            styles.part,
            part,
            { height: 129.434 * u, bottom: 11.834 * u + 3, transform: [{ translateY: base }] },
          ]}
        />
      )}
      {HomePictures.boxLid && (
        <Animated.Image
          source={HomePictures.boxLid}
          resizeMode="stretch"
          style={[styles.part, part, { height: 66.566 * u, top: 3, transform: [{ translateY: lid }] }]}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Box ${index}`}
        onPress={onPress}
        style={[styles.touch, { width: 168 * u, height: 196 * u + 10, left: -4 * u }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  content: { position: 'absolute', top: 3, left: 3 },
  part: { position: 'absolute' },
  touch: { position: 'absolute', top: -2 },
});
