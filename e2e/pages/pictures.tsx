// A test-only page of the kit's pictures: user helmets from several jerseys, every
// stripe style, every pro helmet and the level badges. The browser test checks that
// each picture loads and that the tints apply; its screenshot is the art review.
import { Image, StyleSheet, Text, View } from 'react-native';
import '#/platform/fonts.css';
import { UserHelmet } from '#/kit/UserHelmet';
import { ProHelmet } from '#/kit/ProHelmet';
import { TeamLevel } from '#/kit/TeamLevel';
import { imageSource } from '#/kit/imageIndex';
import { HELMET_COLOURS } from '../../scripts/images/teamColors';
import { showTestPage } from './testPage';

/**
 * The label doubles as the React key and as the end of the `user-...` testID, so labels must stay
 * unique and renaming one breaks a test that looks it up. The first row passes undefined, a helmet
 * with no jersey at all. The third number is the one the stripe section counts through from 0 to
 * 45, so `0:0:45:1` sits on its last value and `0:2:46:1` one past it.
 */
const JERSEYS: [label: string, jersey: string | undefined][] = [
  ['none', undefined],
  ['1:1:1:1', '1:1:1:1'],
  ['0:2:0:1', '0:2:0:1'],
  ['0:0:45:1', '0:0:45:1'],
  ['4:7:17:1', '4:7:17:1'],
  ['6:0:19:7', '6:0:19:7'],
  ['10:8:29:1', '10:8:29:1'],
  ['15:2:3:99', '15:2:3:99'],
  ['0:2:46:1', '0:2:46:1'],
];

/**
 * Level and inactive flag together form the React key, so a level may appear twice only with
 * different flags. 49 and 50 stand side by side to show both sides of that step.
 */
const LEVELS: [level: number, inactive: boolean][] = [
  [1, false],
  [49, false],
  [50, false],
  [74, false],
  [99, false],
  [150, false],
  [12, true],
  [80, true],
];

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The stripe row builds 46 jerseys from the index alone. Style 20 gives `5:9:20:14`, unmirrored
 * because 20 is even. The offsets 4 and 9, taken modulo 15, keep the three other numbers within 0
 * to 14 and different from each other for every style, so no stripe vanishes into its neighbour by
 * sharing its number.
 */
function Page() {
  // The empty key and `philadelphia_9` follow the listed teams to show what ProHelmet draws for
  // them; keys must not repeat, so neither may also be in HELMET_COLOURS. The probe at the end
  // sets its tint directly on an Image, without UserHelmet in between.
  return (
    <>
      <Text style={styles.heading}>User helmets</Text>
      <View style={styles.row}>
        {JERSEYS.map(([label, jersey]) => (
          <View key={label} style={styles.cell} testID={`user-${label}`}>
            <UserHelmet jersey={jersey} style={{ height: 60 }} />
            <Label>{label}</Label>
          </View>
        ))}
        <View style={styles.cell} testID="user-mirrored">
          <UserHelmet jersey="0:2:0:1" mirror style={{ height: 60 }} />
          <Label>0:2:0:1 mirrored</Label>
        </View>
      </View>
      <Text style={styles.heading}>Every stripe style</Text>
      <View style={styles.row}>
        {Array.from({ length: 46 }, (_, style) => (
          <UserHelmet
            key={style}
            jersey={`${style % 15}:${(style + 4) % 15}:${style}:${(style + 9) % 15}`}
            mirror={style % 2 === 1}
            style={{ height: 40, margin: 2 }}
          />
        ))}
      </View>
      <Text style={styles.heading}>Pro helmets</Text>
      <View style={styles.row}>
        {[...Object.keys(HELMET_COLOURS), '', 'philadelphia_9'].map((key) => (
          <ProHelmet key={key} teamImage={key} style={{ height: 40, margin: 2 }} />
        ))}
      </View>
      <Text style={styles.heading}>Level badges</Text>
      <View style={styles.row}>
        {LEVELS.map(([level, inactive]) => (
          <View key={`${level}-${inactive}`} style={styles.cell}>
            <View style={styles.badgeBox}>
              <TeamLevel level={level} inactive={inactive} />
            </View>
            <Label>{`${level}${inactive ? ' inactive' : ''}`}</Label>
          </View>
        ))}
        <View style={[styles.badgeBox, styles.bigBadge]}>
          <TeamLevel level={120} />
        </View>
      </View>
      <View style={styles.row}>
        <Image
          testID="tint-probe"
          source={imageSource('helmetUser/helmetUser_helmet.png')}
          style={{ width: 82, height: 60, tintColor: 'rgb(196,2,2)' }}
        />
      </View>
    </>
  );
}

/**
 * `bigBadge` is applied after `badgeBox` in a style array, so its 140 replaces the 72.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'Oswald-Medium', fontSize: 16, color: '#ffffff', marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { alignItems: 'center', margin: 4 },
  label: { fontFamily: 'Oswald-Regular', fontSize: 11, color: '#9aa7b4' },
  badgeBox: { width: 72, height: 72 },
  bigBadge: { width: 140, height: 140, marginLeft: 8 },
});

showTestPage(<Page />);
