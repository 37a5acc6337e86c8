/*
 * Shows a profile picture and lets the user pick, replace or remove it. The component holds no
 * picture itself: the parent passes a value and receives the next one through onChange. A value is
 * either a freshly picked file or the name of a stored picture, and both are resolved to one
 * address that decides between picture and placeholder, and between trash badge and camera button.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import { AVATAR_PICTURES_CONTAINER } from '@/ui/display/AvatarPicture';
import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

import { NO_PICTURE, type PictureValue } from './pictureValue';
import { PictureTrashIcon } from './PictureTrashIcon';
import { TouchablePictureInput } from './TouchablePictureInput';

const PLACEHOLDER = require('@/assets/pictures/circuloAvatar.png');

/**
 * Without a parent that feeds the changed value back in, a pick has no visible effect.
 */
export interface AvatarInputProps {
  value: PictureValue;
  onChange?: (value: PictureValue) => void;
  size?: number;
  isReadOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Where a picture value is shown from; none for an empty one. */
export function pictureAddress(value: PictureValue): string | undefined {
  // A picked file is shown from its own address, before any upload. A stored name has to be
  // resolved within the avatar container, and an empty name yields undefined.
  if (value.isAsset) return value.source.uri;
  return value.source ? getStorageUri(value.source, AVATAR_PICTURES_CONTAINER) : undefined;
}

const useStyles = makeStyles((theme) => ({
  wrapper: { alignSelf: 'center' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  camera: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
}));

/** What assistive technology calls the picture and the camera button beside it. */
const PICTURE_NAME = 'Foto de perfil';
const CHANGE_PICTURE = 'Cambiar foto de perfil';

/** The round profile picture, with change and remove controls unless read-only. */
export function AvatarInput({
  value,
  onChange = () => undefined,
  size = 120,
  isReadOnly = false,
  containerStyle,
}: AvatarInputProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Recomputed only when the parent passes another value object.
  const address = useMemo(() => pictureAddress(value), [value]);
  const picture = (
    <Image
      testID={address ? 'avatar-input-picture' : 'avatar-input-placeholder'}
      accessibilityLabel={PICTURE_NAME}
      source={address ? { uri: address } : PLACEHOLDER}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      contentFit="cover"
    />
  );
  // Returns the bare picture, so nothing on it can be pressed and onChange is never called.
  if (isReadOnly) return <View style={[styles.wrapper, containerStyle]}>{picture}</View>;

  // Only the first picked picture counts. An empty list is ignored and keeps the current value,
  // and the string check narrows the type, since a string stands for a stored picture and not a
  // picked file.
  const select = (pictures: PictureValue['source'][]) => {
    const first = pictures[0];
    if (first && typeof first !== 'string') onChange({ isAsset: true, source: first });
  };
  // The picture stays pressable when one is set, so it can be replaced without being removed
  // first. The corner offers removal while there is an address and the camera otherwise.
  return (
    <View style={[styles.wrapper, containerStyle]}>
      <TouchablePictureInput onPictureSelection={select} accessibilityLabel={PICTURE_NAME}>
        {picture}
      </TouchablePictureInput>
      <View style={styles.corner}>
        {address ? (
          <PictureTrashIcon onPress={() => onChange(NO_PICTURE)} />
        ) : (
          <TouchablePictureInput onPictureSelection={select} accessibilityLabel={CHANGE_PICTURE}>
            <View style={styles.camera} testID="avatar-input-camera">
              <Ionicons name="camera" size={28} color={theme.colors.white} />
            </View>
          </TouchablePictureInput>
        )}
      </View>
    </View>
  );
}
