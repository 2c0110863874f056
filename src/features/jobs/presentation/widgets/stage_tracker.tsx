import MaterialCommunityIcons from '@/core/widgets/icon';
import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import {
  isConnectorDone,
  type StageKind,
  type StageName,
  STAGES,
  stageKind,
} from '@/features/jobs/domain/application_stages';

const CIRCLE = 28;
const STAGE_WIDTH = 76;
const CONNECTOR_WIDTH = 14;
const STRIP_PADDING = 4;

/** Where stage `index` starts and ends along the strip; every stage and connector is fixed-width. */
function stageSpan(index: number): { start: number; end: number } {
  const start = STRIP_PADDING + index * (STAGE_WIDTH + CONNECTOR_WIDTH);
  return { start, end: start + STAGE_WIDTH };
}

/**
 * The scroll offset that brings a stage fully into a strip of `width` scrolled to `offset`, by the
 * shortest move, with the strip's own padding beside it; null when it is in view already.
 */
function offsetRevealing(index: number, offset: number, width: number): number | null {
  const { start, end } = stageSpan(index);
  if (start - STRIP_PADDING < offset) return start - STRIP_PADDING;
  if (end + STRIP_PADDING > offset + width) return end + STRIP_PADDING - width;
  return null;
}

const ICONS = { done: 'check', active: 'play', pending: 'circle' } as const;

interface StageTrackerProps {
  current: number;
  onSelect: (index: number) => void;
}

/** The seven stages in one scrolling strip; every stage can be tapped to make it current. */
export function StageTracker({ current, onSelect }: StageTrackerProps) {
  const colours = useAppTheme().app.stage;
  const strip = useRef<ScrollViewInstance>(null);
  const view = useRef({ offset: 0, width: 0 });
  const shown = useRef(current);

  // A new current stage (a tap, a step or "Apply Now") may sit outside the part scrolled to.
  useEffect(() => {
    if (shown.current === current) return;
    shown.current = current;
    const { offset, width } = view.current;
    const x = width > 0 ? offsetRevealing(current, offset, width) : null;
    if (x !== null) strip.current?.scrollTo({ x, animated: true });
  }, [current]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onLayout={(event) => {
        view.current.width = event.nativeEvent.layout.width;
      }}
      onScroll={(event) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      testID="stage-tracker"
    >
      {STAGES.map((name, index) => (
        <View key={name} style={styles.cell}>
          <Stage name={name} kind={stageKind(index, current)} onPress={() => onSelect(index)} />
          {index < STAGES.length - 1 ? (
            <View
              style={[
                styles.connector,
                {
                  backgroundColor: isConnectorDone(index, current)
                    ? colours.done
                    : colours.connectorPending,
                },
              ]}
              testID={`connector-${index}`}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

function Stage({ name, kind, onPress }: { name: StageName; kind: StageKind; onPress: () => void }) {
  const colours = useAppTheme().app.stage;
  const { t } = useTranslation('jobs');
  const look = {
    done: {
      ring: colours.done,
      fill: colours.doneFill,
      name: colours.doneName,
      status: colours.done,
    },
    active: {
      ring: colours.active,
      fill: colours.activeFill,
      name: colours.active,
      status: colours.active,
    },
    pending: {
      ring: colours.pending,
      fill: 'transparent',
      name: colours.pendingText,
      status: colours.pendingText,
    },
  }[kind];
  const shownName = t(`stages.${name}`);
  const status = t(`status.${kind}`);
  return (
    <Pressable
      role="button"
      // The name says the state; a button has no selected state of its own.
      aria-label={`${shownName}, ${status}`}
      onPress={onPress}
      style={({ pressed }) => [styles.stage, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.circle,
          {
            borderColor: look.ring,
            borderWidth: kind === 'active' ? 2.5 : 2,
            backgroundColor: look.fill,
          },
        ]}
      >
        <MaterialCommunityIcons
          name={ICONS[kind]}
          size={kind === 'pending' ? 8 : 16}
          color={look.ring}
          aria-hidden
          importantForAccessibility="no"
        />
      </View>
      {/* One text with a line break, so the words read "name status" and not "namestatus". */}
      <Text style={[styles.name, inter(kind === 'active' ? '700' : '400'), { color: look.name }]}>
        {shownName}
        {'\n'}
        <Text style={[styles.status, inter('500'), { color: look.status }]}>{status}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 85, alignItems: 'flex-start', paddingHorizontal: STRIP_PADDING },
  cell: { flexDirection: 'row', alignItems: 'flex-start' },
  stage: { width: STAGE_WIDTH, minHeight: 85, alignItems: 'center', paddingTop: 6, gap: 4 },
  pressed: { opacity: 0.6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sits level with the middle of the circles.
  connector: { width: CONNECTOR_WIDTH, height: 2, borderRadius: 1, marginTop: 6 + CIRCLE / 2 - 1 },
  name: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  status: { fontSize: 10, lineHeight: 18 },
});
