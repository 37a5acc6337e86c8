/*
 * Holds the three dialogs of the game: a warning with one action, the congratulations after a win,
 * and the help. All are controlled from outside through `isVisible` and `onClose` and keep no
 * state. They differ in who closes them: the congratulations close themselves after navigating,
 * while the warning leaves that to the handler it is given. The help is built from two constant
 * tables.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { Button } from '@/ui/buttons/Button';
import { formatCoins } from '@/ui/format/formatMoney';
import { Modal } from '@/ui/overlays/Modal';
import { makeStyles } from '@/ui/theme';

import { CoinIcon } from '../coinIcon';

/**
 * `centred` grows to fill the dialog, so its content stays in the middle when there is room to
 * spare.
 */
const useStyles = makeStyles((theme) => ({
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16, flexGrow: 1 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  body: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey1,
    textAlign: 'center',
  },
  prize: { fontFamily: theme.fonts.bold, color: theme.colors.yellow },
  celebration: {
    width: 250,
    height: 250 / 4,
    fontFamily: theme.fonts.bold,
    fontSize: 34,
    color: theme.colors.secondary,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  more: {
    fontFamily: theme.fonts.bold,
    fontSize: 15,
    color: theme.colors.primary,
    textDecorationLine: 'underline',
  },
  helpScroll: { paddingVertical: 24, gap: 10 },
  helpTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.primary,
    marginTop: 8,
  },
  helpLine: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.grey1 },
  example: {
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    color: theme.colors.grey1,
    textAlign: 'center',
  },
  emphasis: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
}));

export interface SlotMachineWarningModalProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  body: string;
  buttonText: string;
  /**
   * Has to close the dialog itself if it should close, because the button does not call `onClose`.
   * Left out, the button does nothing.
   */
  onButtonPress?: () => void;
}

/**
 * The title is used twice: once for the modal and once as the heading inside its content.
 */
export function SlotMachineWarningModal({
  isVisible,
  onClose,
  title,
  body,
  buttonText,
  onButtonPress,
}: SlotMachineWarningModalProps) {
  const styles = useStyles();
  return (
    <Modal title={title} isVisible={isVisible} onClose={onClose} size="small" variant="withPadding">
      <View style={styles.centred}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <Button variant="small" title={buttonText} onPress={onButtonPress} />
      </View>
    </Modal>
  );
}

export interface CongratulationsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Formatted with the same `formatCoins` as the reel's rows, so the dialog and the winning row
   * show the amount alike.
   */
  reward: number;
}

export function CongratulationsModal({ isVisible, onClose, reward }: CongratulationsModalProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both ways out of the dialog go through here. Without the `onClose`, the open flag would stay
  // set and the dialog would still be showing on the return to the machine.
  const goTo = (route: string) => {
    navigation.navigate(route);
    onClose();
  };
  return (
    <Modal
      title="¡Felicitaciones!"
      isVisible={isVisible}
      onClose={onClose}
      size="medium"
      variant="centeredContentWithPadding"
    >
      <View style={styles.centred} testID="congratulations">
        <Text style={styles.celebration}>¡Felicitaciones!</Text>
        <Text style={styles.body}>
          Has ganado <Text style={styles.prize}>{formatCoins(reward)}</Text> Zarvios
        </Text>
        <Text style={styles.body}>Es hora de agendar tu próxima cita y redimirlos.</Text>
        <Button
          variant="small"
          title="Ver mis Zarvios"
          icon={<CoinIcon size={20} />}
          onPress={() => goTo(Routes.MyMoney)}
        />
        <Pressable accessibilityRole="link" onPress={() => goTo(Routes.InviteFriend)}>
          <Text style={styles.more}>Gana más intentos</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Order and wording both count. The first title also names the modal, the value examples are
 * attached to the second section by its index, and the titles and the lines within a section serve
 * as React keys, so they must be unique there.
 */
const HELP_SECTIONS: { title: string; lines: string[] }[] = [
  {
    title: '¿Qué son los Zarvios?',
    lines: [
      'Es el dinero virtual que puedes utilizar en Zarvio para pagar parcial o totalmente los servicios que adquieras a través de la App.',
    ],
  },
  {
    title: '¿Cuánto vale 1 Zarvio?',
    lines: ['1 Zarvio es igual a 1 peso colombiano (COP), por lo tanto:'],
  },
  {
    title: '¿Cómo funcionan los intentos?',
    lines: [
      '- Los intentos son las veces que puedes jugar en la ruleta para ganar Zarvios.',
      '- Cuando creas tu cuenta por primera vez, inicias con un intento para participar.',
      '- Puedes ganar más intentos y acceder a los premios refiriendo amigos. En cada caso, tanto tu amigo/a como tú, ganan un intento cada uno/a.',
    ],
  },
  {
    title: '¿Qué son los premios disponibles?',
    lines: [
      'Son el número de premios totales que están disponibles para todos los usuarios en la App.',
    ],
  },
];

/**
 * Pairs of an emphasised amount and the plain rest of the line. The second part starts with a
 * space because the two run together in one text: "1.000 Zarvios" and " = 1.000 COP". The first
 * part is also the React key, so no amount may appear twice.
 */
const VALUE_EXAMPLES = [
  ['1.000 Zarvios', ' = 1.000 COP'],
  ['5.000 Zarvios', ' = 5.000 COP'],
  ['10.000 Zarvios', ' = 10.000 COP'],
];

/**
 * `index === 1` places the examples under the section on the value of 1 Zarvio, whose line ends in
 * a colon and leads into them. A section inserted before it would pull the examples to the wrong
 * place unless the index changes too.
 */
export function HelpModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const styles = useStyles();
  return (
    <Modal
      title={HELP_SECTIONS[0].title}
      isVisible={isVisible}
      onClose={onClose}
      size="large"
      variant="withPadding"
    >
      {/* Only text inside: the scroll itself takes keyboard focus. */}
      <ScrollView contentContainerStyle={styles.helpScroll} focusable>
        {HELP_SECTIONS.map((section, index) => (
          <Fragment key={section.title}>
            <Text style={styles.helpTitle}>{section.title}</Text>
            {section.lines.map((line) => (
              <Text key={line} style={styles.helpLine}>
                {line}
              </Text>
            ))}
            {index === 1 &&
              VALUE_EXAMPLES.map(([amount, value]) => (
                <Text key={amount} style={styles.example}>
                  <Text style={styles.emphasis}>{amount}</Text>
                  {value}
                </Text>
              ))}
          </Fragment>
        ))}
      </ScrollView>
    </Modal>
  );
}
