/*
 * Draws a label, a minus button, a chip with the current stage's name and a plus button in one
 * row. The row keeps no state: it reads the stage from `current`, asks the domain rules whether a
 * step is possible in either direction, and reports presses through the callbacks. The chip
 * changes once the parent passes a new `current`.
 */
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { canStepBack, canStepForward, STAGES } from '@/features/jobs/domain/application_stages';

interface ManualUpdateRowProps {
  /**
   * Index into STAGES, counted from 0; it has to be a valid one, as the name lookup relies on it.
   */
  current: number;
  /**
   * Carries no target index: the parent works out the new stage from the one it holds.
   */
  onBack: () => void;
  onForward: () => void;
}

/** One step back or forward without touching the strip; the ends switch their button off. */
export function ManualUpdateRow({ current, onBack, onForward }: ManualUpdateRowProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('jobs');
  // The `!` only satisfies the type checker and checks nothing at run time. The name is shown in
  // the chip and also put into its accessibility label.
  const stage = t(`stages.${STAGES[current]!}`);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, inter('500'), { color: theme.app.mutedText }]}>
        {t('manual.label')}
      </Text>
      <IconButton
        icon="minus"
        mode="outlined"
        size={20}
        disabled={!canStepBack(current)}
        onPress={onBack}
        accessibilityLabel={t('manual.previous')}
        iconColor={theme.app.text}
        style={styles.step}
      />
      <View
        style={[styles.chip, { backgroundColor: theme.app.stage.chipFill }]}
        accessibilityLabel={t('manual.current', { stage })}
        testID="current-stage-chip"
      >
        <Text style={[styles.chipText, inter('600'), { color: theme.app.stage.active }]}>
          {stage}
        </Text>
      </View>
      <IconButton
        icon="plus"
        mode="outlined"
        size={20}
        disabled={!canStepForward(current)}
        onPress={onForward}
        accessibilityLabel={t('manual.next')}
        iconColor={theme.app.text}
        style={styles.step}
      />
    </View>
  );
}

/**
 * The chip's minimum width keeps the plus button from shifting much between short stage names, and
 * wrapping lets the row break when large text no longer fits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  label: { fontSize: 14, marginRight: 4 },
  // Paper draws a 36 dp button for a 20 dp icon; a finger needs 48 inside the outline.
  step: { width: 50, height: 50, borderRadius: 25, margin: 0 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, minWidth: 96 },
  chipText: { fontSize: 13, textAlign: 'center' },
});
