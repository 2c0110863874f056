import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/config/theme';

export const SNACKBAR_DURATION_MS = 4000;

// A message this long is cut with an ellipsis rather than growing the bar over the screen.
const MESSAGE_MAX_LINES = 4;

/** One message for the floating snack bar. */
export interface SnackbarMessage {
  message: string;
  /** Milliseconds on screen; 4 seconds when left out. */
  duration?: number;
  action?: { label: string; onPress: () => void };
  /** Stays until its action is used or it is swiped away. */
  persistent?: boolean;
}

interface Queued extends SnackbarMessage {
  id: number;
}

interface SnackbarApi {
  show(message: SnackbarMessage): void;
  /** Bottom offset so the bar floats above the shell's navigation bar. */
  setBottomInset(inset: number): void;
}

const SnackbarContext = createContext<SnackbarApi | null>(null);
const SnackbarHeightContext = createContext(0);

/** Shows snack bars one after another: a new one waits until the shown one has gone. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [queue, setQueue] = useState<Queued[]>([]);
  const [bottomInset, setBottomInset] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const nextId = useRef(0);

  const show = useCallback((message: SnackbarMessage) => {
    const id = nextId.current++;
    setQueue((q) => [...q, { ...message, id }]);
  }, []);

  const api = useMemo<SnackbarApi>(() => ({ show, setBottomInset }), [show]);
  const current = queue[0];
  const dismiss = useCallback(
    (id: number) => setQueue((q) => (q[0]?.id === id ? q.slice(1) : q)),
    [],
  );
  useAnnouncement(current);

  return (
    <SnackbarContext.Provider value={api}>
      <SnackbarHeightContext.Provider value={current ? shownHeight : 0}>
        {children}
      </SnackbarHeightContext.Provider>
      {/* Always there, so a screen reader on the web hears each message put into it. */}
      <View
        style={styles.liveRegion}
        pointerEvents="box-none"
        aria-live={Platform.OS === 'web' ? 'polite' : undefined}
      >
        {current ? (
          <SwipeToDismiss
            key={current.id}
            onDismiss={() => dismiss(current.id)}
            bottom={bottomInset}
            onHeight={setShownHeight}
          >
            <Snackbar
              visible
              onDismiss={() => dismiss(current.id)}
              duration={
                current.persistent
                  ? Number.POSITIVE_INFINITY
                  : (current.duration ?? SNACKBAR_DURATION_MS)
              }
              action={
                current.action
                  ? {
                      label: current.action.label,
                      accessibilityLabel: current.action.label,
                      onPress: current.action.onPress,
                    }
                  : undefined
              }
              wrapperStyle={styles.snackbar}
              testID="snackbar"
            >
              {/* Paper's own text for a plain string cannot shrink below its longest word, so a long
                unbroken one ran past the bar's edge; this one wraps within the bar. */}
              <Text
                variant="bodyMedium"
                style={[styles.message, { color: theme.colors.inverseOnSurface }]}
                numberOfLines={MESSAGE_MAX_LINES}
              >
                {current.message}
              </Text>
            </Snackbar>
          </SwipeToDismiss>
        ) : null}
      </View>
    </SnackbarContext.Provider>
  );
}

/**
 * Android reads out each message as it comes up (on the web the live region around the bar does).
 * The action's label follows, so the listener knows there is something to tap.
 */
function useAnnouncement(current: Queued | undefined) {
  const id = current?.id;
  useEffect(() => {
    if (Platform.OS === 'web' || !current) return;
    const words = current.action ? `${current.message}. ${current.action.label}` : current.message;
    AccessibilityInfo.announceForAccessibility(words);
    // Once per message, when it comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
}

function SwipeToDismiss({
  children,
  onDismiss,
  bottom,
  onHeight,
}: {
  children: ReactNode;
  onDismiss: () => void;
  bottom: number;
  onHeight: (height: number) => void;
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > 60) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <View
      style={[styles.wrapper, { bottom }]}
      pointerEvents="box-none"
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
}

/** Height of the snack bar on screen (0 when none), so floating buttons can move above it. */
export const useSnackbarHeight = () => useContext(SnackbarHeightContext);

/** The app-wide snack bar queue. */
export function useSnackbar(): SnackbarApi {
  const api = useContext(SnackbarContext);
  if (!api) throw new Error('useSnackbar needs a SnackbarHost above it');
  return api;
}

const styles = StyleSheet.create({
  liveRegion: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wrapper: { position: 'absolute', left: 0, right: 0 },
  // In the flow of the wrapper, so the wrapper's height is the bar's.
  snackbar: { position: 'relative' },
  message: { minWidth: 0 },
});
