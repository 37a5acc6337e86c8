/*
 * Holds the service card's styles in two layers: one shared by the variants and one hook per
 * variant for sizes and direction. ServiceView lists the shared style first, so a variant's value
 * wins where both set the same property. Each variant offers the same four keys, because the card
 * reads them whatever the variant is.
 */
import { makeStyles } from '@/ui';

/** Shared by every variant of the service card. */
export const commonUseStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    margin: 6,
    elevation: 2,
  },
  pictureBox: { position: 'relative', backgroundColor: theme.colors.grey5 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: theme.colors.yellow,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.grey1 },
  rating: { bottom: 6, left: 6 },
  info: { padding: 8, gap: 2 },
  title: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1 },
  subTitle: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
  price: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary },
  validity: { fontFamily: theme.fonts.regular, fontSize: 11, color: theme.colors.grey3 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  distance: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
  buttonArea: { paddingHorizontal: 8, paddingBottom: 8, gap: 4 },
}));

/**
 * Builds the upright variants, which differ in the height of the text block alone. The empty
 * buttonArea keeps the shape equal to that of the horizontal variant.
 */
const pictureAbove = (infoHeight: number) =>
  makeStyles(() => ({
    card: { width: 170 },
    pictureBox: { height: 130 },
    info: { height: infoHeight },
    buttonArea: {},
  }));

/**
 * The picture's 130 and the text's 140 make 270 before the button area; the small card comes to
 * 200 and the medium one to 220.
 */
export const largeUseStyles = pictureAbove(140);
export const smallUseStyles = pictureAbove(70);
export const mediumUseStyles = pictureAbove(90);

/**
 * Picture, text and buttons share the row as 25, 50 and 25 percent, so widening one means
 * narrowing another.
 */
export const horizontalUseStyles = makeStyles(() => ({
  card: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  pictureBox: { width: '25%', height: 90 },
  info: { width: '50%' },
  buttonArea: { width: '25%', height: 90, justifyContent: 'center', paddingTop: 8 },
}));
