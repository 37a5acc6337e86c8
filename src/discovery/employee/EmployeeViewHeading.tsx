/*
 * Renders the top of a professional's profile: avatar and name, then the optional rating and
 * description, then a line naming their workplace. The data comes in through props and no state is
 * kept here. Taps leave by two routes: the rating goes to the caller through `onRatingClick`,
 * while the business name navigates directly with `open`.
 */
import { Text, View } from 'react-native';

import { Routes } from '@/core/constants';
import { AvatarPicture, makeStyles, Rating } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';

export interface EmployeeViewHeadingProps {
  profilePicture?: string;
  name: string;
  about?: string;
  address?: string;
  entityId?: number;
  entityName?: string;
  /**
   * Undefined and null differ: undefined leaves the rating out of the heading, while null still
   * passes the `!== undefined` check and is handed to `Rating`.
   */
  rating?: number | null;
  totalRatings?: number;
  onRatingClick: () => void;
}

const useStyles = makeStyles((theme) => ({
  container: { padding: 16, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  who: { flex: 1, gap: 4 },
  name: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.grey1 },
  text: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey2 },
  entity: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
}));

/** The heading of a professional's profile, with the business they work at. */
export function EmployeeViewHeading({
  profilePicture = '',
  name,
  about,
  address,
  entityId,
  entityName,
  rating,
  totalRatings,
  onRatingClick,
}: EmployeeViewHeadingProps) {
  const styles = useStyles();
  // `open` takes the route and its parameters, so `entityId` must be supplied for the link to
  // carry a business; the component itself does not check it.
  const { open } = useDiscoveryActions();
  return (
    <View style={styles.container} testID="employee-heading">
      <View style={styles.top}>
        <AvatarPicture size={100} name={name} profilePictureName={profilePicture} />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          {rating !== undefined && (
            <Rating
              rating={rating}
              totalRatings={totalRatings}
              onRatingClick={onRatingClick}
              tintColor="white"
            />
          )}
        </View>
      </View>
      {!!about && <Text style={styles.text}>{about}</Text>}
      <Text style={styles.text}>
        Trabaja en:{' '}
        <Text
          style={styles.entity}
          accessibilityRole="link"
          onPress={() => open(Routes.EntityView, { entityId })}
        >
          {entityName}
        </Text>{' '}
        {address}
      </Text>
    </View>
  );
}
