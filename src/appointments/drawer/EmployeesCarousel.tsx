/*
 * Draws a horizontal row of professionals, each an avatar over a name, or a sentence in its place
 * when there are none. The component keeps no state: the parent passes the selection in, a press
 * hands the pressed record back through onChange, and the highlight moves once the parent passes
 * the new selection.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Employee } from '@/core/data/records/catalog';
import { AvatarPicture, makeStyles } from '@/ui';

export const EmployeesCarouselStyles = makeStyles((theme) => ({
  list: { marginBottom: 12 },
  column: { alignItems: 'center', marginHorizontal: 4 },
  selectedAvatar: { borderWidth: 4, borderColor: theme.colors.secondary },
  name: {
    width: 105,
    marginTop: 4,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: theme.fonts.regular,
  },
  selectedName: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
  empty: { textAlign: 'center', padding: 12, fontFamily: theme.fonts.regular },
}));

export interface EmployeesCarouselProps {
  employees: readonly Employee[];
  /**
   * Compared by id alone, so a bare `{ id: 2 }` is enough and need not be the same object as the
   * one in the list. Null or undefined leaves every avatar unmarked.
   */
  selectedEmployee?: Pick<Employee, 'id'> | null;
  onChange: (employee: Employee) => void;
}

/** The professionals who perform the service, to pick one. */
export function EmployeesCarousel({
  employees,
  selectedEmployee,
  onChange,
}: EmployeesCarouselProps) {
  const styles = EmployeesCarouselStyles();
  if (employees.length === 0) {
    return (
      <Text style={styles.empty}>
        No hay profesionales que realicen este servicio en este negocio
      </Text>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
      {employees.map((employee) => {
        // Drives three things that must agree: the selected state told to assistive technology,
        // the avatar's border and the bold name.
        const isSelected = selectedEmployee?.id === employee.id;
        return (
          <Pressable
            key={employee.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            style={styles.column}
            onPress={() => onChange(employee)}
          >
            <View>
              <AvatarPicture
                name={employee.name}
                profilePictureName={employee.profilePicture}
                size={80}
                containerStyle={isSelected ? styles.selectedAvatar : undefined}
              />
            </View>
            <Text numberOfLines={1} style={[styles.name, isSelected && styles.selectedName]}>
              {employee.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
