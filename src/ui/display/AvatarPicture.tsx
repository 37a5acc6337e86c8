import { Image } from 'expo-image';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import { makeStyles } from '../theme/makeStyles';

export const AVATAR_PICTURES_CONTAINER = 'avatar-pictures';

/** Diameter the letter is measured against when no size is given. */
const DEFAULT_SIZE = 70;

export interface AvatarPictureProps extends Omit<ViewProps, 'style'> {
  /** Whose avatar; its first character stands in for a missing picture. */
  name?: string | null;
  /** File name of the picture in the avatar container. */
  profilePictureName?: string | null;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.colors.primary,
  },
  letter: { fontFamily: theme.fonts.bold, color: theme.colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/** A round avatar: the stored picture over a circle with the name's first letter. */
export function AvatarPicture({
  name,
  profilePictureName,
  size,
  containerStyle,
  ...viewProps
}: AvatarPictureProps) {
  const styles = commonUseStyles();
  const diameter = size ?? DEFAULT_SIZE;
  const letter = name ? Array.from(name)[0] : '';
  return (
    <View
      testID="avatar"
      {...viewProps}
      style={[
        styles.circle,
        { width: diameter, height: diameter },
        containerStyle,
        { borderRadius: diameter / 2 },
      ]}
    >
      {letter !== '' && <Text style={[styles.letter, { fontSize: 0.6 * diameter }]}>{letter}</Text>}
      {profilePictureName ? (
        <Image
          testID="avatar-picture"
          accessibilityLabel={name ?? ''}
          source={{ uri: getStorageUri(profilePictureName, AVATAR_PICTURES_CONTAINER) }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}
