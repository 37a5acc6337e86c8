/*
 * Loads the pictures of the photo set named by the route and shows them in a horizontal pager with
 * thumbnails and dots. On mount, one effect starts two independent reads: the picture list from
 * the server and the hint flag from storage. The current index is shared by dots and thumbnails;
 * it is set by a thumbnail press or by the pager coming to rest. Until the list settles a spinner
 * shows, and an empty result gives a message with a way back.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ASYNC_STORAGE_KEYS } from '@/core/constants';
import { ServiceExhibitionService } from '@/core/data/catalog/ServiceExhibitionService';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { DotsSectionIndicator, makeStyles, useAppTheme, useScrollRest } from '@/ui';
import { keyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage';

import { hintSeenFrom, pictureIndexAt } from './picturesRules';

/**
 * The hint and the thumbnails are positioned absolutely, so they lie over the pager and take no
 * height from it. Thumbnails carry a transparent border of the same width as the active one, so
 * marking a thumbnail changes its colour and not its size.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: '100%', height: '100%' },
  hint: { position: 'absolute', bottom: 170, left: 0, right: 0, alignItems: 'center' },
  thumbnails: { position: 'absolute', bottom: 50, left: 0, right: 0 },
  thumbnailRow: { paddingHorizontal: 12, gap: 8 },
  thumbnail: {
    width: 80,
    height: 110,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbnailActive: { borderColor: theme.colors.tertiary },
  band: {
    height: 120,
    backgroundColor: theme.colors.white,
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  emptyText: {
    fontFamily: theme.fonts.bold,
    fontSize: 16,
    color: theme.colors.white,
    textAlign: 'center',
  },
  back: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.tertiary },
}));

const pictureUri = (name: string) =>
  getStorageUri(name, PictureContainer.ServiceExhibitionPictures);

/** Every picture of one photo set, full screen, with thumbnails and a one-time swipe hint. */
export function PicturesExhibition() {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PicturesExhibition'>>();
  // Undefined when the route has no params or no photo set; the effect then skips the request and
  // the empty view appears.
  const exhibitionId = route.params?.serviceExhibition?.id;
  const { width } = useWindowDimensions();
  const [uris, setUris] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Starts as true so that the hint does not flash up for a user who has already seen it, while
  // storage is still being read.
  const [hasSeenHint, setHasSeenHint] = useState(true);
  const [index, setIndex] = useState(0);
  // Pages take the pager's measured height: a percentage does not reach
  // through the wrappers a list puts around its items in the browser.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<FlatList<string>>(null);

  // The flag is per run of the effect: after an unmount or a change of photo set, late replies
  // from the earlier run no longer set state.
  useEffect(() => {
    let active = true;
    (async () => {
      try {
        // Returning from inside the try still runs the finally block, so the spinner ends without
        // a photo set as well.
        if (exhibitionId === undefined) return;
        const pictures = await ServiceExhibitionService.getServiceExhibitionPictures(exhibitionId);
        if (active) setUris(pictures.map((picture) => pictureUri(picture.name)));
      } catch {
        // The HTTP client's toast reports it; the empty view offers a way back.
      } finally {
        // Reached after success, failure and the early return alike; without it a failed load
        // would spin on.
        if (active) setIsLoading(false);
      }
    })();
    // Not awaited with the pictures, so slow or failing storage never holds up the viewer. If the
    // read fails, the hint is shown.
    keyValueStorage
      .getItem(ASYNC_STORAGE_KEYS.hasSeenHandIcon)
      .then((stored) => active && setHasSeenHint(hintSeenFrom(stored)))
      .catch(() => active && setHasSeenHint(false));
    return () => {
      active = false;
    };
  }, [exhibitionId]);

  // Receives the horizontal offset once the pager rests. With a width of 390, an offset of 780
  // gives index 2, the third picture.
  const scrollRest = useScrollRest((offsetX) => {
    setIndex(pictureIndexAt(offsetX, width));
    // The hint stays on screen for this viewing; later viewings show none.
    if (!hasSeenHint && uris.length >= 2) {
      // A failed write is ignored: the cost is that the hint appears again next time. Because
      // hasSeenHint stays false during this viewing, further swipes write the same value again.
      keyValueStorage.setItem(ASYNC_STORAGE_KEYS.hasSeenHandIcon, '1').catch(() => {});
    }
  });

  // The index is set at once, so the dot and the thumbnail change before the animated scroll
  // arrives. The offset uses the same page width as getItemLayout: target 2 at width 390 scrolls
  // to 780.
  const jumpTo = (target: number) => {
    setIndex(target);
    pager.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  // Has to come before the empty check, because the list is also empty while loading and the
  // message would show too early.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={theme.colors.white} />
      </View>
    );
  }
  // Covers a set without pictures, a failed load and a route without a photo set.
  if (uris.length === 0) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.emptyText}>No hay fotos para mostrar</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>Volver</Text>
        </Pressable>
      </View>
    );
  }
  // The pager's height is 0 until the first layout event reports the space above the white band;
  // the pages then take that height. List keys include the position, so two pictures with the same
  // address still get distinct keys.
  return (
    <View style={styles.screen}>
      <View
        style={{ flex: 1 }}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={pager}
          testID="pictures-pager"
          // Reachable from the keyboard, whose arrows then scroll the pictures.
          focusable
          style={{ height: pageHeight }}
          data={uris}
          keyExtractor={(uri, position) => `${position}-${uri}`}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          {...scrollRest}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          renderItem={({ item, index: position }) => (
            <View style={{ width, height: pageHeight }} testID="pictures-page">
              <Image
                accessibilityLabel={`Foto ${position + 1} de ${uris.length}`}
                source={{ uri: item }}
                style={styles.picture}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
            </View>
          )}
        />
        {!hasSeenHint && (
          <View style={styles.hint} pointerEvents="none" testID="swipe-hint">
            <MaterialCommunityIcons
              name="gesture-swipe-horizontal"
              size={35}
              color={theme.colors.white}
            />
          </View>
        )}
        <View style={styles.thumbnails}>
          <FlatList
            data={uris}
            horizontal
            keyExtractor={(uri, position) => `thumb-${position}-${uri}`}
            contentContainerStyle={styles.thumbnailRow}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index: position }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Foto ${position + 1}`}
                accessibilityState={{ selected: position === index }}
                onPress={() => jumpTo(position)}
                style={[styles.thumbnail, position === index && styles.thumbnailActive]}
              >
                {/* The button says which picture it is. */}
                <Image
                  accessibilityLabel=""
                  source={{ uri: item }}
                  style={styles.picture}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                />
              </Pressable>
            )}
          />
        </View>
      </View>
      <View style={styles.band}>
        <DotsSectionIndicator
          numberOfItems={uris.length}
          activeIndex={index}
          activeDotColor={theme.colors.primary}
          dotStyle={{ backgroundColor: theme.colors.grey4 }}
        />
      </View>
    </View>
  );
}
