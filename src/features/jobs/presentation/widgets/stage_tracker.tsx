import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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

const CIRCLE = 28;

const ICONS = { done: 'check', active: 'play', pending: 'circle' } as const;

interface StageTrackerProps {
  current: number;
  onSelect: (index: number) => void;
}

/** The seven stages in one scrolling strip; every stage can be tapped to make it current. */
export function StageTracker({ current, onSelect }: StageTrackerProps) {
  const colours = useAppTheme().app.stage;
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

function Stage({ name, kind, onPress }: { name: string; kind: StageKind; onPress: () => void }) {
  const colours = useAppTheme().app.stage;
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
