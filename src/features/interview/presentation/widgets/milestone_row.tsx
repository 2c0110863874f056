/*
 * Draws one milestone of the career roadmap as a timeline node with a tappable card. The domain
 * helpers turn the milestone into colours, icon and percentage, the catalogue supplies its texts
 * by id, and two width checks choose between side-by-side and stacked layouts. A locked milestone
 * shows a lock in place of the percentage tag and has no progress bar. The row holds no state of
 * its own and hands each press to its parent together with the milestone.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { useFitsBeside } from '@/core/widgets/reflow';
import { WordGap } from '@/core/widgets/word_gap';

import { planTextColor } from '../../data/roadmap_content';
import {
  isLocked,
  milestoneNodeLook,
  progressPercent,
  type RoadmapMilestone,
  withOpacity,
} from '../../domain/roadmap';
import { ProgressTrack } from './progress_track';

/**
 * Node diameter, also the width of its column and part of the sum below: 32 + 36 + 12 + 28 = 108
 * taken from the window. The 12 and 14 there repeat the card's left margin and padding in the
 * styles, so they must change together.
 */
const NODE = 36;
/** Across the window, besides the card's texts: the tab's padding, the node, its gap, the card's padding. */
const CARD_TEXT_TAKEN = 2 * 16 + NODE + 12 + 2 * 14;
/** What the title shares its line with: the percentage tag and its gap. */
const TAG_TAKEN = 8 + 52;

interface MilestoneRowProps {
  milestone: RoadmapMilestone;
  /** The last row has no line down to a next node. */
  last: boolean;
  /**
   * Called for locked milestones too, since the card is not disabled; the receiver decides what a
   * tap does, for instance showing the locked notice.
   */
  onPress: (milestone: RoadmapMilestone) => void;
}

/**
 * One step of the timeline: the node on the left, the tappable card on the right. With large text
 * on a narrow window the node goes above its card, and the card's tag under its title.
 */
export function MilestoneRow({ milestone, last, onPress }: MilestoneRowProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('interview');
  const locked = isLocked(milestone);
  const look = milestoneNodeLook(milestone);
  // The tag and the spoken label share this truncated number, so they agree. The bar gets the raw
  // progress instead: at 0.29 the texts say 28% while the track receives 0.29.
  const percent = progressPercent(milestone.progress);
  // Looked up by id so that it follows the language. The row's testID uses milestone.title, which
  // stays the same in every language.
  const title = t(`plan.milestones.${milestone.id}.title`);
  const subtitle = t(`plan.milestones.${milestone.id}.subtitle`);
  // When this is false the node moves above the card and the connecting line is dropped, even if
  // the row is not the last.
  const nodeBeside = useFitsBeside(CARD_TEXT_TAKEN);
  // Asks for 108 + 60 = 168 taken, so the tag can drop under the title while the node still stands
  // beside the card.
  const tagBeside = useFitsBeside(CARD_TEXT_TAKEN + TAG_TAKEN);
  return (
    <View
      style={nodeBeside ? styles.row : styles.rowStacked}
      testID={`milestone-${milestone.title}`}
    >
      <View style={styles.nodeColumn}>
        <View
          style={[
            styles.node,
            { backgroundColor: look.fill, borderColor: look.ring, borderWidth: look.ringWidth },
          ]}
          testID="milestone-node"
        >
          <MaterialCommunityIcons
            name={look.icon as keyof typeof MaterialCommunityIcons.glyphMap}
            size={18}
            color={look.iconColor}
            testID={`milestone-icon-${look.icon}`}
          />
        </View>
        {last || !nodeBeside ? null : (
          <View style={[styles.line, { backgroundColor: look.line }]} testID="milestone-line" />
        )}
      </View>
      <Pressable
        onPress={() => onPress(milestone)}
        accessibilityRole="button"
        // Named by everything it shows, in the order shown, and then whether it is locked.
        accessibilityLabel={
          locked
            ? t('plan.milestoneLocked', { title, subtitle })
            : t('plan.milestoneOpen', { title, percent, subtitle })
        }
        style={({ pressed }) => [
          theme.app.card,
          styles.card,
          !nodeBeside && styles.cardStacked,
          pressed && { opacity: 0.85 },
        ]}
      >
        <View style={tagBeside ? styles.titleRow : styles.titleStacked}>
          <Text
            style={[
              styles.title,
              !tagBeside && styles.titleAlone,
              { color: locked ? theme.app.locked : theme.app.text },
            ]}
          >
            {title}
          </Text>
          <WordGap />
          {locked ? (
            <MaterialCommunityIcons
              name="lock"
              size={16}
              color={theme.app.locked}
              testID="milestone-lock"
            />
          ) : (
            <View style={[styles.tag, { backgroundColor: withOpacity(milestone.color, 0.12) }]}>
              <Text style={[styles.tagText, { color: planTextColor(milestone.color, theme.dark) }]}>
                {`${percent}%`}
              </Text>
            </View>
          )}
          <WordGap />
        </View>
        <Text style={[styles.subtitle, { color: theme.app.mutedText }]}>{subtitle}</Text>
        {locked ? null : (
          <View style={styles.progress}>
            <ProgressTrack
              value={milestone.progress}
              color={milestone.color}
              trackColor={withOpacity(milestone.color, 0.12)}
              height={4}
              label={t('plan.milestoneProgress', { title })}
            />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The card and title use flex: 1 to fill the width left in a row. In a stacked column that would
 * act on height instead, so cardStacked and titleAlone undo it with zero grow and shrink and an
 * auto basis, then stretch across. Later entries in a style array win, so both must stay after the
 * style they override. cardStacked also clears the left margin, which is only the gap to a node
 * standing beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowStacked: { alignItems: 'flex-start', gap: 8 },
  nodeColumn: { width: NODE, alignItems: 'center' },
  node: {
    width: NODE,
    height: NODE,
    borderRadius: NODE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, height: 50 },
  card: { flex: 1, marginLeft: 12, marginBottom: 12, padding: 14, minHeight: 48 },
  cardStacked: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    marginLeft: 0,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleStacked: { alignItems: 'flex-start', gap: 4 },
  titleAlone: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  title: { ...outfit('700'), fontSize: 14, flex: 1 },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { ...inter('600'), fontSize: 11 },
  subtitle: { ...inter('400'), fontSize: 12, lineHeight: 17, marginTop: 4 },
  progress: { flexDirection: 'row', marginTop: 10 },
});
