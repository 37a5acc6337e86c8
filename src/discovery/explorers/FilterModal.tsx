/*
 * Draws the filter dialog in two modes: business type, offer type and gender for promotions, or a
 * promotions switch and store categories for services. It holds no filter state of its own. What
 * is shown as active comes from the applied filters, a press builds a complete new record, and the
 * parent must pass that record back in for the control to change. Closing therefore has nothing to
 * save or undo.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { ScrollView, Switch, Text, View } from 'react-native';

import type { ServiceCategory } from '@/core/data/records/catalog';
import { Badge, Button, Modal, makeStyles, useAppTheme } from '@/ui';

import { ENTITY_TYPE, GENDER, PROMOTION_TYPE } from './sortAndFilterOptions';
import { toggled, type ExplorerFilters } from './serviceSearch';

export interface FilterModalProps {
  /**
   * The record in force, owned by the parent. Fields of the mode not on screen are carried along
   * untouched in what gets reported.
   */
  appliedFilters: ExplorerFilters;
  isVisible: boolean;
  /**
   * Used by both the dialog's own close and the "Listo" button; neither reports filters.
   */
  closeModal: () => void;
  /**
   * Receives a full record, not a patch, so the parent can store it as it comes.
   */
  onFilterChange: (filters: ExplorerFilters) => void;
  /**
   * Picks the group of controls; left out, the services mode is drawn.
   */
  isPromotionScreen?: boolean;
  /** The store's categories, for the services mode. */
  serviceCategories: ServiceCategory[];
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: 12 },
  section: {
    fontFamily: theme.fonts.bold,
    fontSize: 16,
    color: theme.colors.secondary,
    marginTop: 14,
    marginBottom: 8,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1 },
  done: { alignSelf: 'center', marginTop: 20, width: 160 },
}));

/**
 * `V` ties the options, the chosen values and the callback to one type, so a section of category
 * ids can't be wired to a list of genders.
 */
interface ToggleSectionProps<V> {
  title: string;
  options: { value: V; name: string }[];
  /**
   * Compared with `includes`, so values should be primitives such as ids or codes; an equal but
   * separate object would not count as chosen.
   */
  chosen: readonly V[];
  /**
   * Gets just the pressed value. The caller works out the new array, because the section does not
   * know which field it edits.
   */
  onToggle: (value: V) => void;
}

/**
 * Keys come from `String(option.value)`, so two options of one section must not turn into the same
 * text.
 */
function ToggleSection<V>({ title, options, chosen, onToggle }: ToggleSectionProps<V>) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.section}>{title}</Text>
      <View style={styles.badges}>
        {options.map((option) => (
          <Badge
            key={String(option.value)}
            title={option.name}
            isActive={chosen.includes(option.value)}
            shouldRenderIcon
            onPress={() => onToggle(option.value)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The explorer's filters. Every toggle reports the whole new record at once;
 * the dialog stays open until "Listo" or its own close.
 */
export function FilterModal({
  appliedFilters,
  isVisible,
  closeModal,
  onFilterChange,
  isPromotionScreen = false,
  serviceCategories,
}: FilterModalProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Spreads the patch over the filters of the current render: `{ genders: [...] }` replaces that
  // field and leaves the entity types, promotion types, categories and the switch as they were.
  // The applied record is not mutated, so the parent sees a new object.
  const change = (patch: Partial<ExplorerFilters>) =>
    onFilterChange({ ...appliedFilters, ...patch });

  return (
    <Modal
      title="Filtrar"
      isVisible={isVisible}
      onClose={closeModal}
      size="large"
      variant="withPadding"
    >
      <ScrollView contentContainerStyle={styles.content} testID="filter-modal">
        {isPromotionScreen ? (
          <>
            <ToggleSection
              title="Tipo de negocio"
              options={ENTITY_TYPE}
              chosen={appliedFilters.entityTypes}
              onToggle={(value) =>
                change({ entityTypes: toggled(appliedFilters.entityTypes, value) })
              }
            />
            <ToggleSection
              title="Tipo de oferta"
              options={PROMOTION_TYPE}
              chosen={appliedFilters.promotionTypes}
              onToggle={(value) =>
                change({ promotionTypes: toggled(appliedFilters.promotionTypes, value) })
              }
            />
            <ToggleSection
              title="Género"
              options={GENDER}
              chosen={appliedFilters.genders}
              onToggle={(value) => change({ genders: toggled(appliedFilters.genders, value) })}
            />
          </>
        ) : (
          <>
            <Text style={styles.section}>Filtrar por promoción</Text>
            <View style={styles.switchRow}>
              <Switch
                value={appliedFilters.shouldGetJustPromotions}
                onValueChange={(on) => change({ shouldGetJustPromotions: on })}
                trackColor={{ true: theme.colors.primary, false: theme.colors.grey4 }}
                accessibilityLabel="Ver solo promociones"
              />
              <Ionicons name="pricetag" size={14} color={theme.colors.secondary} />
              <Text style={styles.switchText}>Ver solo promociones</Text>
            </View>
            <ToggleSection
              title="Filtrar por categorías"
              options={serviceCategories.map((category) => ({
                value: category.id,
                name: category.name,
              }))}
              chosen={appliedFilters.categoryIds}
              onToggle={(value) =>
                change({ categoryIds: toggled(appliedFilters.categoryIds, value) })
              }
            />
          </>
        )}
        <Button title="Listo" variant="small" onPress={closeModal} containerStyle={styles.done} />
      </ScrollView>
    </Modal>
  );
}
