// The weekly bundle: its title and content art from the static-content server over a
// dark screen, and the value strip with the purchase button. It follows the team store
// too, so the button always judges the price by the current balances.
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableHighlight, View } from 'react-native';
import { type StoreCatalog } from '#/core/gameRecords';
import { idText, isRecord } from '#/core/values';
import { Settings } from '#/platform/Settings';
import { itemStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ButtonAction } from '#/kit/ButtonAction';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { imageSource } from '#/kit/imageIndex';
import { LoadingView } from '#/kit/LoadingView';
import { NoDataView } from '#/kit/NoDataView';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import type { ActionOption, Price } from '#/kit/shopRecords';
import { Colors } from '#/kit/theme';
import { AnimatableView } from '#/platform/Animatable';
import { Icon } from '#/platform/Icons';
import type { SceneProps } from '#/platform/Navigator';

export type BundleArt = 'title.png' | 'content.png';

/**
 * The address of one of the bundle's pictures below the static-content base; null without
 * a base or an id. The id is encoded, so no server value can reach another path or host.
 */
export function bundleArtAddress(base: string, poolItemId: unknown, picture: BundleArt): string | null {
  const id = idText(poolItemId);
  if (!base || id === null) return null;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}bundles/mobile/${encodeURIComponent(id)}/${picture}`;
}

interface BundleOffer {
  poolItemId?: unknown;
  item?: { price?: Price | null };
  option?: ActionOption | null;
}

function bundleOf(catalog: StoreCatalog | null): BundleOffer | null {
  const bundle = isRecord(catalog) ? catalog.bundle : undefined;
  return isRecord(bundle) ? (bundle as BundleOffer) : null;
}

function CloseButton({ navigator }: Pick<SceneProps, 'navigator'>) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Close"
      underlayColor={Colors.white}
      onPress={() => navigator.pop()}
      style={styles.close}
    >
      <View>
        <Icon name="close" size={32} color="rgb(80,0,0)" />
      </View>
    </TouchableHighlight>
  );
}

/** A remote picture fitted whole into its band; one that fails to load leaves the band empty. */
function BandPicture({ uri, label }: { uri: string | null; label: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return null;
  return (
    <Image
      accessibilityLabel={label}
      source={{ uri }}
      resizeMode="contain"
      style={styles.fill}
      onError={() => setFailed(uri)}
    />
  );
}

const ENTRANCE_MS = 400;

export function Bundle({ navigator }: Pick<SceneProps, 'navigator'>) {
  const catalog = useStoreValue(itemStore, () => itemStore.getItemStore());
  const bundle = bundleOf(catalog);
  // every team change redraws the button with the balances it judges the price by
  const inventory = useStoreValue(teamStore, () => teamStore.getTeamInfoInventory(), { everyChange: true });
  const base = Settings.staticContentUrl;
  const poolItemId = bundle?.poolItemId;

  // never a blank screen: loading while the catalogue is read, empty when it has no bundle
  if (!bundle) {
    return (
      <View style={styles.screen}>
        {catalog === null ? <LoadingView /> : <NoDataView />}
        <CloseButton navigator={navigator} />
      </View>
    );
  }

  return (
    <AnimatableView animation="fadeIn" duration={600} easing="ease-in" style={styles.screen}>
      <Image source={imageSource('bundle/background.jpg')} resizeMode="cover" style={styles.background} />
      <AnimatableView
        animation="fadeInUp"
        delay={400}
        duration={ENTRANCE_MS}
        style={[styles.band, styles.title]}
      >
        <BandPicture uri={bundleArtAddress(base, poolItemId, 'title.png')} label="Bundle title" />
      </AnimatableView>
      <AnimatableView
        animation="fadeInUp"
        delay={600}
        duration={ENTRANCE_MS}
        style={[styles.band, styles.content]}
      >
        <BandPicture uri={bundleArtAddress(base, poolItemId, 'content.png')} label="Bundle content" />
      </AnimatableView>
      <AnimatableView animation="fadeInUp" delay={800} duration={ENTRANCE_MS} style={styles.band}>
        <ImageBackground
          source={imageSource('bundle/value-background.jpg')}
          resizeMode="cover"
          style={styles.strip}
        >
          <View style={styles.valueText}>
            <Image source={imageSource('bundle/value-text.png')} resizeMode="contain" style={styles.fill} />
          </View>
          <View style={styles.buy}>
            <ButtonAction
              text="Purchase Bundle"
              style={{ height: 40 }}
              price={bundle.item?.price ?? null}
              option={bundle.option ?? null}
              inventory={inventory}
            />
          </View>
        </ImageBackground>
      </AnimatableView>
      <CloseButton navigator={navigator} />
    </AnimatableView>
  );
}

const CLOSE_SIDE = 32 * DeviceSizer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(30,35,47)', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.4 },
  band: { flex: 1 },
  title: { marginHorizontal: ScreenMetrics.screenWidth / 5 },
  content: { flex: 4 },
  fill: { width: '100%', height: '100%' },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueText: { flex: 1, alignSelf: 'stretch', paddingVertical: 6, paddingLeft: 12 },
  buy: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: CLOSE_SIDE,
    height: CLOSE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(140,20,20)',
  },
});
