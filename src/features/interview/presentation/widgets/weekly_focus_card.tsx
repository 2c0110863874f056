import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { useFitsBeside } from '@/core/widgets/reflow';

import { planTextColor } from '../../data/roadmap_content';
import { withOpacity } from '../../domain/roadmap';

/** Across the window, besides the texts: the tab's and the card's padding, icon, tag and gaps. */
const TEXT_TAKEN = 2 * 16 + 2 * 12 + 40 + 2 * 12 + 64;

interface WeeklyFocusCardProps {
  testID: string;
  title: string;
  description: string;
  label: string;
  color: string;
  /**
   * Must be a glyph name the icon set knows. It is typed as a plain string and cast when used, so
   * the compiler does not catch a misspelt name.
   */
  icon: string;
}

/**
 * A focus item of the week. The label names a next step; neither it nor the card is a button.
 * With large text on a narrow window the icon and the tag share the first line, the texts below.
 */
export function WeeklyFocusCard({
  testID,
  title,
  description,
  label,
  color,
  icon,
}: WeeklyFocusCardProps) {
  const theme = useAppTheme();
  const tint = withOpacity(color, 0.1);
  const beside = useFitsBeside(TEXT_TAKEN);
  const iconBox = (
    <View style={[styles.iconBox, { backgroundColor: tint }]}>
      <MaterialCommunityIcons
        name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={20}
        color={color}
      />
    </View>
  );
  const texts = (
    <View style={beside ? styles.texts : null}>
      <Text style={[styles.title, { color: theme.app.text }]}>{title}</Text>
      <Text style={[styles.description, { color: theme.app.mutedText }]}>{description}</Text>
    </View>
  );
  const tag = (
    <View style={[styles.tag, { backgroundColor: tint }]}>
      <Text style={[styles.tagText, { color: planTextColor(color, theme.dark) }]}>{label}</Text>
    </View>
  );
  return beside ? (
    <View style={[theme.app.card, styles.card]} testID={testID}>
      {iconBox}
      {texts}
      {tag}
    </View>
  ) : (
    <View style={[theme.app.card, styles.card, styles.stacked]} testID={testID}>
      <View style={styles.ends}>
        {iconBox}
        {tag}
      </View>
      {texts}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1 },
  title: { ...outfit('700'), fontSize: 13 },
  description: { ...inter('400'), fontSize: 11, lineHeight: 15, marginTop: 2 },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { ...outfit('700'), fontSize: 10 },
});
