import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { useDragEnd } from '../scroll/useScrollSignals';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';
import { DotsSectionIndicator } from './DotsSectionIndicator';
import { orderPictures, pageAtOffset } from './orderPictures';

export interface PictureSliderProps {
  pictureUris: readonly string[];
  /** What the pictures show (a business, a service): their text alternative. */
  description: string;
  /** The main picture, one of `pictureUris`; it comes first. */
  mainPictureUri?: string;
  /** Width of the slider and of each page; the window's width by default. */
  width?: number;
  /** Once per finished drag of the pictures, also one that stays on the same picture. */
  onDragEnd?: () => void;
}

const commonUseStyles = makeStyles((theme) => ({
  container: { flex: 1, position: 'relative' },
  page: { height: '100%' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  counterText: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.white },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0 },
  dot: { borderWidth: 1, borderColor: theme.colors.tertiary },
}));

/** The text alternative of one picture of a set: what it shows, and which one it is. */
export function pictureDescription(description: string, index: number, count: number): string {
  return count > 1 ? `${description}, foto ${index + 1} de ${count}` : description;
}

/** A horizontal, paged carousel of pictures with the main picture first. */
export function PictureSlider({
  pictureUris,
  description,
  mainPictureUri,
  width,
  onDragEnd,
}: PictureSliderProps) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const pictures = useMemo(
    () => orderPictures(pictureUris, mainPictureUri),
    [pictureUris, mainPictureUri],
  );
  const [currentPage, setCurrentPage] = useState(0);
  // Pages take the slider's measured height: a percentage height does not
  // reach through the wrappers that a paged list puts around its pages on the web.
  const [pageHeight, setPageHeight] = useState<number>();
  const showMarks = pictures.length >= 2;
  const dragEnd = useDragEnd(onDragEnd);

  return (
    <View
      style={[styles.container, { width: pageWidth }]}
      testID="picture-slider"
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <FlatList
        data={pictures}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        horizontal
        // Reachable from the keyboard, which scrolls it in the browser.
        focusable
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={128}
        onScroll={(event) =>
          setCurrentPage(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth))
        }
        {...dragEnd}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => (
          <View
            testID="slider-page"
            style={[
              styles.page,
              { width: pageWidth },
              pageHeight !== undefined && { height: pageHeight },
            ]}
          >
            <Image
              testID="slider-picture"
              accessibilityLabel={pictureDescription(description, index, pictures.length)}
              source={{ uri: item }}
              style={styles.picture}
              contentFit="contain"
              priority="normal"
              cachePolicy="memory-disk"
            />
          </View>
        )}
      />
      {showMarks && (
        <>
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText}>{`${currentPage + 1}/${pictures.length}`}</Text>
          </View>
          <View style={styles.dots} pointerEvents="none">
            <DotsSectionIndicator
              numberOfItems={pictures.length}
              activeIndex={currentPage}
              size={8}
              activeDotColor={theme.colors.tertiary}
              dotStyle={styles.dot}
            />
          </View>
        </>
      )}
    </View>
  );
}
