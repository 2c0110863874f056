/*
 * Lays out the action plan as one scrolling column: the roadmap header, the milestones as a
 * timeline, then the week's focus cards. The milestones and the press handler come from the
 * parent, while the header figure and the focus items are fixed data read here. A press on a row
 * goes straight back up, so this tab keeps no state.
 */
import { useTranslation } from '@/core/i18n/use_translation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import { roadmapProgress, weeklyFocus } from '../../data/roadmap_content';
import type { RoadmapMilestone } from '../../domain/roadmap';
import { MilestoneRow } from './milestone_row';
import { RoadmapHeader } from './roadmap_header';
import { WeeklyFocusCard } from './weekly_focus_card';

interface ActionPlanTabProps {
  milestones: readonly RoadmapMilestone[];
  onMilestonePress: (milestone: RoadmapMilestone) => void;
  /**
   * Added to the column's own 24 of bottom padding, so an inset of 34 gives 58 and the last card
   * can scroll clear of the system bar.
   */
  bottomInset: number;
}

/**
 * Takes texts that are already translated. The testID doubles as the list key, so it has to be
 * unique among the cards.
 */
function _buildWeeklyFocusCard(
  testID: string,
  title: string,
  description: string,
  label: string,
  color: string,
  icon: string,
) {
  return (
    <WeeklyFocusCard
      key={testID}
      testID={testID}
      title={title}
      description={description}
      label={label}
      color={color}
      icon={icon}
    />
  );
}

/** Action Plan: the roadmap header, the milestone timeline and this week's focus. */
export function ActionPlanTab({ milestones, onMilestonePress, bottomInset }: ActionPlanTabProps) {
  // Rows are keyed by the milestone's title and cards by the item's, both from the data and not
  // from the translation, so titles must be unique and identities hold when the language changes.
  // The row at length - 1 is marked last, index 5 of six, and an empty list simply draws no rows.
  const theme = useAppTheme();
  const { t } = useTranslation('interview');
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: 24 + bottomInset }]}
      testID="action-plan-tab"
    >
      {/* The header's figure is fixed, not derived from the milestones. */}
      <RoadmapHeader progress={roadmapProgress} progressLabel="35%" />
      <View style={styles.timeline}>
        {milestones.map((milestone, index) => (
          <MilestoneRow
            key={milestone.title}
            milestone={milestone}
            last={index === milestones.length - 1}
            onPress={onMilestonePress}
          />
        ))}
      </View>
      <Text style={[styles.heading, { color: theme.app.text }]} accessibilityRole="header">
        {t('plan.focusHeading')}
      </Text>
      <View style={styles.focusList}>
        {weeklyFocus.map((item) =>
          _buildWeeklyFocusCard(
            `focus-${item.title}`,
            t(`plan.focus.${item.id}.title`),
            t(`plan.focus.${item.id}.description`),
            t(`plan.focus.${item.id}.label`),
            item.color,
            item.icon,
          ),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  timeline: { marginTop: 20 },
  heading: { ...outfit('700'), fontSize: 18, marginTop: 12, marginBottom: 12 },
  focusList: { gap: 8 },
});
