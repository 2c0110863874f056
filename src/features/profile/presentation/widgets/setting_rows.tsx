import MaterialCommunityIcons from '@/core/widgets/icon';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { type HostInstance, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { spacing, useAppTheme } from '@/core/config/theme';
import { useFitsBeside } from '@/core/widgets/reflow';
import { ThemedText } from '@/core/widgets/themed_text';
import { WordGap } from '@/core/widgets/word_gap';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface RowProps {
  label: string;
  icon: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A short line under the label. */
  description?: string;
}

/**
 * Across the window, besides a row's texts: the screen's and the row's padding, the icon, the gaps
 * and what the row shows at its end.
 */
const SETTING_TEXT_TAKEN = 2 * spacing.lg + 2 * spacing.lg + 24 + 2 * spacing.lg + 52;

/** The look every settings row shares: its icon, its label with an optional line under it, then
 * whatever the row shows at its end. The row itself is the one control. With large text on a
 * narrow window the icon and the end share the first line and the texts go under them. */
export function SettingRowFrame({
  icon,
  label,
  description,
  onPress,
  accessibility,
  testID,
  children,
  ref,
}: {
  ref?: Ref<HostInstance>;
  icon: string;
  label: string;
  description?: string;
  onPress: () => void;
  accessibility: Pick<
    PressableProps,
    'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-checked'
  >;
  testID?: string;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const beside = useFitsBeside(SETTING_TEXT_TAKEN);
  const glyph = (
    <MaterialCommunityIcons name={icon as IconName} size={24} color={theme.colors.primary} />
  );
  const texts = (
    <View style={beside ? styles.texts : styles.textsStacked}>
      <ThemedText variant="bodyLarge" style={theme.app.bodyLarge}>
        {label}
      </ThemedText>
      {description ? <WordGap /> : null}
      {description ? (
        <ThemedText variant="bodyMedium" style={theme.app.bodyMedium}>
          {description}
        </ThemedText>
      ) : null}
    </View>
  );
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      {...accessibility}
      android_ripple={{ color: theme.colors.primary + '1F' }}
      style={({ pressed }) => [styles.row, !beside && styles.rowStacked, pressed && styles.pressed]}
      testID={testID}
    >
      {beside ? (
        <>
          {glyph}
          {texts}
          {children}
        </>
      ) : (
        <>
          <View style={styles.ends}>
            {glyph}
            {children}
          </View>
          {texts}
        </>
      )}
    </Pressable>
  );
}

// The whole row is the control: one large target, one accessible element. The switch or box
// inside is only drawn (plain views, no control of its own), so nothing in the row can take a
// focus or be read out apart from it.
function SettingRow({
  label,
  icon,
  value,
  onChange,
  description,
  role,
  indicator,
}: RowProps & { role: 'switch' | 'checkbox'; indicator: ReactNode }) {
  return (
    <SettingRowFrame
      icon={icon}
      label={label}
      description={description}
      onPress={() => onChange(!value)}
      accessibility={{
        accessibilityRole: role,
        accessibilityLabel: label,
        accessibilityState: { checked: value },
        'aria-checked': value,
      }}
    >
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        style={styles.indicator}
      >
        {indicator}
      </View>
    </SettingRowFrame>
  );
}

/** A Material 3 switch as a picture: filled track and large thumb when on, outlined when off. */
function DrawnSwitch({ on }: { on: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.track,
        on
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
      ]}
      testID={on ? 'drawn-switch-on' : 'drawn-switch-off'}
    >
      <View
        style={[
          styles.thumb,
          on
            ? { ...styles.thumbOn, backgroundColor: colors.onPrimary }
            : { backgroundColor: colors.outline },
        ]}
      />
    </View>
  );
}

export function SwitchRow(props: RowProps) {
  return <SettingRow {...props} role="switch" indicator={<DrawnSwitch on={props.value} />} />;
}

export function CheckboxRow(props: RowProps) {
  const theme = useAppTheme();
  return (
    <SettingRow
      {...props}
      role="checkbox"
      indicator={
        <MaterialCommunityIcons
          name={props.value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={props.value ? theme.colors.primary : theme.colors.onSurfaceVariant}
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
  rowStacked: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.sm },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, gap: 2 },
  textsStacked: { gap: 2 },
  indicator: { minWidth: 52, alignItems: 'center' },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  thumb: { width: 16, height: 16, borderRadius: 8 },
  thumbOn: { width: 24, height: 24, borderRadius: 12, alignSelf: 'flex-end', marginRight: -2 },
});
