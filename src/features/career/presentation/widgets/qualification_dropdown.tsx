import MaterialCommunityIcons from '@/core/widgets/icon';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { inter } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { WordGap } from '@/core/widgets/word_gap';
import { type Qualification, QUALIFICATIONS } from '@/features/career/domain/eligibility';

// The choices are kept and compared in English; only their drawn names follow the language.
const QUALIFICATION_KEYS = {
  '10th Pass': 'tenth',
  '12th Pass': 'twelfth',
  Graduate: 'graduate',
  'Post Graduate': 'postGraduate',
} as const satisfies Record<Qualification, string>;

interface QualificationDropdownProps {
  value: Qualification;
  onChange: (value: Qualification) => void;
}

/** An outlined field that opens the four qualification choices. */
export function QualificationDropdown({ value, onChange }: QualificationDropdownProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('career');
  const nameOf = (choice: Qualification) =>
    t(`eligibility.qualifications.${QUALIFICATION_KEYS[choice]}`);
  const [open, setOpen] = useState(false);
  // Paper's menu hands focus back to its anchor whenever it hides, including right after it
  // mounts closed; on web that focus scrolls the off-screen Eligibility page into the pager's
  // view while another tab is showing. So the menu only exists once it has been opened.
  const [menuMounted, setMenuMounted] = useState(false);
  const [width, setWidth] = useState<number>();

  const field = (
    <Pressable
      onPress={() => {
        setMenuMounted(true);
        setOpen(true);
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityLabel={t('eligibility.qualificationField', { value: nameOf(value) })}
      accessibilityState={{ expanded: open }}
      style={({ pressed }) => [
        styles.field,
        { borderColor: theme.colors.outline, backgroundColor: theme.colors.surface },
        pressed && { opacity: 0.85 },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.caption, inter('500'), { color: theme.app.mutedText }]}>
          {t('eligibility.qualification')}
        </Text>
        <WordGap />
        <Text style={[styles.value, inter('500'), { color: theme.app.text }]}>{nameOf(value)}</Text>
      </View>
      <MaterialCommunityIcons
        name={open ? 'menu-up' : 'menu-down'}
        size={24}
        color={theme.app.mutedText}
      />
    </Pressable>
  );

  if (!menuMounted) return field;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      overlayAccessibilityLabel={t('overlay.closeMenu', { ns: 'core' })}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.surface }}
      style={width ? { width } : undefined}
      anchor={field}
    >
      {/* Paper draws the items in a plain surface; the group gives them the menu they belong to. */}
      <View accessibilityRole="menu" accessibilityLabel={t('eligibility.qualification')}>
        {QUALIFICATIONS.map((choice) => (
          <Menu.Item
            key={choice}
            title={nameOf(choice)}
            leadingIcon={choice === value ? 'check' : undefined}
            accessibilityLabel={nameOf(choice)}
            accessibilityState={{ selected: choice === value }}
            titleStyle={{ color: theme.app.text }}
            style={width ? { maxWidth: width, width } : undefined}
            onPress={() => {
              setOpen(false);
              onChange(choice);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  texts: { flex: 1 },
  caption: { fontSize: 12, lineHeight: 16 },
  value: { fontSize: 16, lineHeight: 24 },
});
