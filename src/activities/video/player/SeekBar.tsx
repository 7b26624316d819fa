// Progress, buffered and total of the playing video; a tap or a drag seeks in whole seconds.
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

type Props = {
  /** Milliseconds, each 0 until known. */
  position: number;
  duration: number;
  buffered: number;
  /**
   * Takes whole seconds, though the three values above are in milliseconds.
   */
  onSeek: (seconds: number) => void;
};

const STEP_SECONDS = 10;

/**
 * Drops the part second, and leaves hours out when they are 0: 65999 gives "01:05", 3725000 gives
 * "1:02:05".
 */
export function formatTime(ms: number): string {
  const total = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const clock = `${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  return hours ? `${hours}:${clock}` : clock;
}

export function SeekBar({ position, duration, buffered, onSeek }: Props) {
  const theme = useTheme();
  // Starts at 1, and onLayout keeps it at least 1, so msAt never divides by zero.
  const [width, setWidth] = useState(1);
  // The time under the finger, null when there is no drag. While set it hides position, so
  // playback moving on does not pull the thumb away.
  const [dragMs, setDragMs] = useState<number | null>(null);
  // The handlers close over width, duration and onSeek, so a change of one of them needs a new
  // responder.
  const pan = useMemo(() => {
    // Clamped to the track: at width 300 and duration 60000, x = 150 gives 30000, x = -20 gives 0
    // and x = 330 gives 60000.
    const msAt = (x: number) => Math.min(1, Math.max(0, x / width)) * duration;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => duration > 0,
      // locationX is relative to the touched view; the lines and the thumb take no pointer events,
      // so it is measured from the track's left edge.
      onPanResponderGrant: (e) => setDragMs(msAt(e.nativeEvent.locationX)),
      onPanResponderMove: (e) => setDragMs(msAt(e.nativeEvent.locationX)),
      // The one place a touch seeks: moves only preview, so a whole drag calls onSeek once.
      onPanResponderRelease: (e) => {
        setDragMs(null);
        onSeek(Math.floor(msAt(e.nativeEvent.locationX) / 1000));
      },
      // Another responder took the gesture over: the preview goes and nothing is sought.
      onPanResponderTerminate: () => setDragMs(null),
    });
  }, [width, duration, onSeek]);

  // A drag to the very start is 0, which ?? keeps and || would discard.
  const shown = dragMs ?? position;
  const fraction = (ms: number) => (duration > 0 ? Math.min(1, ms / duration) : 0);
  // Counts from the playing position: at 4500 ms, -10 gives 4 - 10 = -6, raised to 0.
  const seekBy = (seconds: number) => onSeek(Math.max(0, Math.floor(position / 1000) + seconds));

  return (
    <View style={styles.box}>
      <View
        style={styles.track}
        onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(1, e.nativeEvent.layout.width))}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Seek"
        accessibilityValue={{
          min: 0,
          max: Math.floor(duration / 1000),
          now: Math.floor(shown / 1000),
          text: formatTime(shown),
        }}
        aria-valuemin={0}
        aria-valuemax={Math.floor(duration / 1000)}
        aria-valuenow={Math.floor(shown / 1000)}
        aria-valuetext={formatTime(shown)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) =>
          seekBy(e.nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS)
        }
        {...pan.panHandlers}
      >
        <View
          pointerEvents="none"
          style={[styles.line, styles.full, { backgroundColor: theme.colors.surfaceVariant }]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.line,
            { width: `${fraction(buffered) * 100}%`, backgroundColor: theme.colors.outline },
          ]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.line,
            { width: `${fraction(shown) * 100}%`, backgroundColor: theme.colors.primary },
          ]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            { left: `${fraction(shown) * 100}%`, backgroundColor: theme.colors.primary },
          ]}
        />
      </View>
      <View style={styles.times}>
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{formatTime(shown)}</Text>
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{formatTime(duration)}</Text>
      </View>
    </View>
  );
}

/**
 * The thumb's left margin is minus half its width, which centres it on the end of the progress
 * line.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8 },
  track: { height: 24, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  full: { right: 0 },
  thumb: { position: 'absolute', width: 14, height: 14, borderRadius: 7, marginLeft: -7 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
