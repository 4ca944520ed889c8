/*
 * Lays out the shortcut cards from a constant list in two rows, sized by language and platform.
 * Every card gets one navigation function, shared by its surface and its icon button, so both
 * presses lead to the same section.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_CARDS, RADIUS, globalStyles } from '@/constants';
import IconButton from '@/components/icon-button/IconButton';
import SvgComponent from '@/components/svg-component/SvgComponent';
import Title from '@/components/title/Title';
import type { TextKey } from '@/i18n/textKey';
import type { MainDrawerParamList } from '@/navigation/types';

/**
 * Alignment by position in a row: the first card sits at the left edge, the second in the middle,
 * the third at the right edge. There is no entry for a fourth.
 */
const PLACES = ['flex-start', 'center', 'flex-end'] as const;

/** The six shortcut cards, three to a row; the card and its icon button open its section. */
export default function ShortcutCards() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  // Azerbaijani gets 72, other languages 80. Reading the language through the hook redraws the
  // cards when it changes.
  const height = i18n.language === 'az' ? 72 : 80;
  const width = Platform.OS === 'ios' ? 100 : 90;
  // Six cards split into 0 to 2 and 3 to 5. Whatever follows the third goes into the second row,
  // so a longer list would overfill it rather than start another.
  const rows = [NAVIGATION_CARDS.slice(0, 3), NAVIGATION_CARDS.slice(3)];
  return (
    <View testID="shortcut-cards">
      {rows.map((row, rowAt) => (
        <View key={rowAt} style={[styles.row, rowAt === 0 && styles.firstRow]}>
          {row.map((card, at) => {
            // The cast only satisfies the typed `navigate`, which wants a known route name; at run
            // time the card's own route is used. A wrong name in the constants is therefore not
            // caught by the compiler.
            const open = () => navigation.navigate(card.navigate as 'OrdersStack');
            return (
              <View key={card.navigate} style={[styles.cell, { alignItems: PLACES[at] }]}>
                {/* The icon button is the control; the rest of the card answers a press too. */}
                <Pressable
                  onPress={open}
                  focusable={false}
                  style={[globalStyles.paper, styles.card, { height, width }]}
                  testID={`shortcut-${card.navigate}`}
                >
                  <IconButton
                    label={card.title as TextKey}
                    icon={
                      typeof card.pathD === 'string' ? <SvgComponent d={card.pathD} /> : card.pathD
                    }
                    width={40}
                    height={40}
                    borderRadius={RADIUS.small}
                    handlePress={open}
                  />
                  <Title
                    text={card.title as TextKey}
                    fontSize={10}
                    lineHeight={12}
                    fontWeight="500"
                    textAlign="center"
                  />
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells take a third of the row, while the card inside has its own fixed width; the space left
 * over is what `PLACES` distributes. Only the first row has a bottom margin, which separates the
 * two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  firstRow: {
    marginBottom: 15,
  },
  cell: {
    width: '33.33%',
  },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
