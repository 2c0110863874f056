import MaterialCommunityIcons from '@/core/widgets/icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import {
  isConnectorDone,
  type StageKind,
  STAGES,
  stageKind,
  STATUS_WORDS,
} from '@/features/jobs/domain/application_stages';

import { JOB_COLORS } from './job_colors';

const CIRCLE = 28;

const ICONS = { done: 'check', active: 'play', pending: 'circle' } as const;

interface StageTrackerProps {
  current: number;
  onSelect: (index: number) => void;
}

/** The seven stages in one scrolling strip; every stage can be tapped to make it current. */
export function StageTracker({ current, onSelect }: StageTrackerProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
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
                    ? JOB_COLORS.done
                    : JOB_COLORS.connectorPending,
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

function Stage({ name, kind, onPress }: { name: string; kind: StageKind; onPress: () => void }) {
  const theme = useAppTheme();
  const look = {
    done: {
      ring: JOB_COLORS.done,
      fill: JOB_COLORS.doneFill,
      // The slate name would vanish on the dark background.
      name: theme.dark ? theme.app.text : JOB_COLORS.doneName,
      status: JOB_COLORS.done,
    },
    active: {
      ring: JOB_COLORS.active,
      fill: JOB_COLORS.activeFill,
      name: JOB_COLORS.active,
      status: JOB_COLORS.active,
    },
    pending: {
      ring: JOB_COLORS.pending,
      fill: 'transparent',
      name: JOB_COLORS.pendingText[theme.dark ? 'dark' : 'light'],
      status: JOB_COLORS.pendingText[theme.dark ? 'dark' : 'light'],
    },
  }[kind];
  const status = STATUS_WORDS[kind];
  return (
    <Pressable
      role="button"
      aria-label={`${name}, ${status}`}
      aria-selected={kind === 'active'}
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
        />
      </View>
      <Text style={[styles.name, inter(kind === 'active' ? '700' : '400'), { color: look.name }]}>
        {name}
      </Text>
      <Text style={[styles.status, inter('500'), { color: look.status }]}>{status}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 85, alignItems: 'flex-start', paddingHorizontal: 4 },
  cell: { flexDirection: 'row', alignItems: 'flex-start' },
  stage: { width: 76, minHeight: 85, alignItems: 'center', paddingTop: 6, gap: 4 },
  pressed: { opacity: 0.6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sits level with the middle of the circles.
  connector: { width: 14, height: 2, borderRadius: 1, marginTop: 6 + CIRCLE / 2 - 1 },
  name: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  status: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
});
