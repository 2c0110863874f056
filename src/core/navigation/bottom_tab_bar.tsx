import MaterialCommunityIcons from '@/core/widgets/icon';
import { memo } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import type { TabItem } from './screen_table';

export const TAB_BAR_HEIGHT = 64;

interface BottomTabBarProps {
  items: readonly TabItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** The finger is down on an item: a tap on it may follow. */
  onPressIn?: (index: number) => void;
}

/** Fixed bottom bar: every item laid out evenly, label always shown, selected one in primary. */
// Memoised like the tab pages: its props only change when another tab is chosen.
export const BottomTabBar = memo(function BottomTabBar({
  items,
  selected,
  onSelect,
  onPressIn,
}: BottomTabBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('core');
  return (
    <View
      role="navigation"
      aria-label={t('shell.tabBarName')}
      style={[styles.bar, { backgroundColor: theme.colors.surface, paddingBottom: insets.bottom }]}
    >
      <View role="tablist" style={styles.list}>
        {items.map((item, index) => {
          const isSelected = index === selected;
          const color = isSelected ? theme.app.tabSelected : theme.app.tabUnselected;
          // The icon keeps the primary; the words take its shade that reads as text.
          const labelColor = isSelected ? theme.app.primaryText : theme.app.tabUnselected;
          const label = t(`tabs.${item.label}`);
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-label={label}
              accessibilityState={{ selected: isSelected }}
              // The web reads the state from this one.
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              onPressIn={onPressIn && (() => onPressIn(index))}
              style={styles.item}
            >
              <MaterialCommunityIcons
                name={isSelected ? item.selectedIcon : item.icon}
                size={24}
                color={color}
              />
              <Text
                style={[styles.label, outfit(isSelected ? '700' : '400'), { color: labelColor }]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.05)' },
  list: { flexDirection: 'row' },
  item: {
    flex: 1,
    minHeight: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 2,
  },
  label: { fontSize: 12 },
});
