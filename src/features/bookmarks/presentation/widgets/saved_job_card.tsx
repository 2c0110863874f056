import MaterialCommunityIcons from '@/core/widgets/icon';
import { useCallback, useRef } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { type AccessibilityActionEvent, StyleSheet, Text, View } from 'react-native';
// The package's own entry sets the handler up; the swipeable's subpath alone does not.
import 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import { useReducedMotion } from '@/core/widgets/reduced_motion';
import type { SavedJob } from '@/features/search/domain/job_listing';

export const SLIDE_OUT_MS = 200;
export const COLLAPSE_MS = 300;

const REMOVE_ACTION = 'delete';

interface SavedJobCardProps {
  job: SavedJob;
  /** Called once the card has slid out and its gap has closed. */
  onDismissed: (job: SavedJob) => void;
}

/** A saved opening that can be swiped away from its end edge only. */
export function SavedJobCard({ job, onDismissed }: SavedJobCardProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('bookmarks');
  const height = useSharedValue(0);
  const collapse = useSharedValue(1);
  const leaving = useRef(false);
  // With reduced motion the card still follows the finger, but leaves and closes its gap at once.
  const reduceMotion = useReducedMotion();

  const dismiss = useCallback(() => onDismissed(job), [job, onDismissed]);

  const closeGap = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    collapse.set(
      withTiming(0, { duration: reduceMotion ? 0 : COLLAPSE_MS }, (finished) => {
        if (finished) scheduleOnRN(dismiss);
      }),
    );
  }, [collapse, dismiss, reduceMotion]);

  // Until the card leaves, it keeps its natural height so growing text is never clipped.
  const collapsingStyle = useAnimatedStyle(() =>
    collapse.get() < 1 ? { height: height.get() * collapse.get(), opacity: collapse.get() } : {},
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === REMOVE_ACTION) closeGap();
  };

  const title = job.title ?? '';
  // The sector is a stored value; only the two the app knows have a name in each language.
  const type =
    job.type === 'Government' || job.type === 'Private'
      ? t(`card.type.${job.type}`)
      : (job.type ?? '');
  const muted = theme.app.mutedText;
  return (
    <Animated.View
      style={[styles.item, collapsingStyle]}
      onLayout={(event) => {
        if (!leaving.current) height.set(event.nativeEvent.layout.height);
      }}
    >
      <ReanimatedSwipeable
        renderRightActions={() => (
          <View style={[styles.deleteBackground, { backgroundColor: theme.colors.error }]}>
            <MaterialCommunityIcons
              name="delete"
              size={26}
              color={theme.app.onAccent}
              aria-hidden
              importantForAccessibility="no"
            />
          </View>
        )}
        animationOptions={{ duration: reduceMotion ? 0 : SLIDE_OUT_MS, dampingRatio: 1 }}
        onSwipeableOpen={closeGap}
        containerStyle={styles.swipeable}
      >
        <AppCard style={styles.card} testID="saved-job">
          <View
            accessible
            accessibilityLabel={[title, job.org, type, job.salary].filter(Boolean).join(', ')}
            accessibilityActions={[{ name: REMOVE_ACTION, label: t('card.remove') }]}
            onAccessibilityAction={onAccessibilityAction}
            style={styles.content}
          >
            <View style={styles.row}>
              <Text style={[styles.type, outfit('700'), { color: theme.app.primaryText }]}>
                {type}
              </Text>
              <MaterialCommunityIcons
                name="bookmark"
                size={22}
                color={theme.colors.primary}
                aria-hidden
                importantForAccessibility="no"
              />
            </View>
            <Text style={[styles.title, outfit('700'), { color: theme.app.text }]}>{title}</Text>
            <Text style={[styles.org, inter('400'), { color: muted }]}>{job.org ?? ''}</Text>
            <View style={[styles.row, styles.bottomRow]}>
              <Text style={[styles.cached, inter('400'), { color: muted }]}>
                {t('card.offline')}
              </Text>
              <Text style={[styles.salary, outfit('700'), { color: theme.app.primaryText }]}>
                {job.salary ?? ''}
              </Text>
            </View>
          </View>
        </AppCard>
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The gap below a card belongs to it, so it closes together with the card.
  item: { paddingBottom: 12, overflow: 'hidden' },
  swipeable: { borderRadius: 16 },
  deleteBackground: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: 24,
  },
  card: { padding: 16 },
  content: { gap: 4 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  bottomRow: { marginTop: 10, rowGap: 4 },
  type: { fontSize: 12, letterSpacing: 0.4 },
  title: { fontSize: 17 },
  org: { fontSize: 14 },
  cached: { fontSize: 12, fontStyle: 'italic' },
  salary: { fontSize: 14 },
});
