import MaterialCommunityIcons from '@/core/widgets/icon';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Switch } from 'react-native-paper';

import { spacing, useAppTheme } from '@/core/config/theme';
import { ThemedText } from '@/core/widgets/themed_text';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface RowProps {
  label: string;
  icon: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A short line under the label. */
  description?: string;
}

// The whole row is the control: one large target, one accessible element. The drawn switch or
// box inside only shows the state.
function SettingRow({
  label,
  icon,
  value,
  onChange,
  description,
  role,
  indicator,
}: RowProps & { role: 'switch' | 'checkbox'; indicator: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      android_ripple={{ color: theme.colors.primary + '1F' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon as IconName} size={24} color={theme.colors.primary} />
      <View style={styles.texts}>
        <ThemedText variant="bodyLarge" style={theme.app.bodyLarge}>
          {label}
        </ThemedText>
        {description ? (
          <ThemedText variant="bodyMedium" style={theme.app.bodyMedium}>
            {description}
          </ThemedText>
        ) : null}
      </View>
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {indicator}
      </View>
    </Pressable>
  );
}

export function SwitchRow(props: RowProps) {
  const theme = useAppTheme();
  return (
    <SettingRow
      {...props}
      role="switch"
      indicator={<Switch value={props.value} color={theme.colors.primary} />}
    />
  );
}

export function CheckboxRow(props: RowProps) {
  const theme = useAppTheme();
  return (
    <SettingRow
      {...props}
      role="checkbox"
      indicator={
        <Checkbox.Android
          status={props.value ? 'checked' : 'unchecked'}
          color={theme.colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
});
