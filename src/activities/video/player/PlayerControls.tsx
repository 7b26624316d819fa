// The seek bar, the five controls with flexible gaps of 1, 2, 2, 1, and the speed menu.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Menu, Portal, Surface, Text, useTheme } from 'react-native-paper';

import { useModalFocus } from '../../../core/controls/modalFocus';
import { Spinner } from '../../../core/controls/Spinner';
import type { Accessibility } from '../../../platform/accessibility';
import type { PlayerController } from '../../../platform/youtubePlayer/controller';
import { playButtonLook, type PlaybackState } from './playbackState';
import { JUMP_SECONDS, PLAYBACK_SPEEDS, jumpBy } from './playerControlsModel';
import { SeekBar } from './SeekBar';

type Props = {
  player: PlayerController;
  playback: PlaybackState;
  onTogglePlay: () => void;
  debugPrint: (message: string) => void;
  accessibility: Pick<Accessibility, 'holdFocus'>;
};

export function PlayerControls({
  player,
  playback,
  onTogglePlay,
  debugPrint,
  accessibility,
}: Props) {
  return (
    <View>
      <SeekBar
        position={playback.position}
        duration={playback.duration}
        buffered={playback.buffered}
        onSeek={player.seekTo}
      />
      <View style={styles.row} testID="player-control-row">
        <IconButton
          icon="skip-previous"
          accessibilityLabel="Previous video"
          onPress={player.previousVideo}
        />
        <View style={styles.gap1} />
        <IconButton
          icon="rewind-10"
          accessibilityLabel="Back 10 seconds"
          onPress={() => void jumpBy(player, -JUMP_SECONDS, debugPrint)}
        />
        <View style={styles.gap2} />
        <PlayPauseButton playback={playback} onPress={onTogglePlay} />
        <View style={styles.gap2} />
        <IconButton
          icon="fast-forward-10"
          accessibilityLabel="Forward 10 seconds"
          onPress={() => void jumpBy(player, JUMP_SECONDS, debugPrint)}
        />
        <View style={styles.gap1} />
        <IconButton icon="skip-next" accessibilityLabel="Next video" onPress={player.nextVideo} />
      </View>
      <View style={styles.speedRow}>
        <SpeedMenu onChoose={player.setPlaybackRate} accessibility={accessibility} />
      </View>
    </View>
  );
}

const RING = 48;

function PlayPauseButton({ playback, onPress }: { playback: PlaybackState; onPress: () => void }) {
  const theme = useTheme();
  const look = playButtonLook(playback.kind);
  return (
    <View style={styles.ringBox}>
      {look.spinning ? (
        // The button says what it does; the ring is decoration.
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Spinner color={theme.colors.primary} size={RING} />
        </View>
      ) : (
        <View style={[styles.ring, { borderColor: theme.colors.primary }]} />
      )}
      <IconButton
        icon={look.symbol}
        accessibilityLabel={look.symbol === 'play' ? 'Play' : 'Pause'}
        onPress={onPress}
        style={styles.ringButton}
      />
    </View>
  );
}

/**
 * The speed entries in a surface of their own over the button. Drawn through a portal rather
 * than the UI library's menu, whose open animation waits on measurements that do not always
 * arrive on web, leaving it invisible.
 */
function SpeedMenu({
  onChoose,
  accessibility,
}: {
  onChoose: (rate: number) => void;
  accessibility: Pick<Accessibility, 'holdFocus'>;
}) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The button's place in the window, once measured.
  const [button, setButton] = useState<Rect | null>(null);
  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setButton({ x, y, width, height }));
  };
  const close = () => {
    setOpen(false);
    setButton(null);
  };
  return (
    <View ref={anchor} collapsable={false}>
      <SpeedButton onPress={show} />
      {open ? (
        <Portal>
          <SpeedEntries
            button={button}
            onClose={close}
            onChoose={onChoose}
            returnFocus={() => anchorButton(anchor.current)}
            accessibility={accessibility}
          />
        </Portal>
      ) : null}
    </View>
  );
}

type Rect = { x: number; y: number; width: number; height: number };

/**
 * The open menu: keyboard focus moves in, Escape closes it as a phone's back key would. It sits
 * over the button, measured against the layer it is drawn in: that layer need not start at the
 * window's corner (a wide browser window draws the app in a column in its middle).
 */
function SpeedEntries({
  button,
  onClose,
  onChoose,
  returnFocus,
  accessibility,
}: {
  button: Rect | null;
  onClose: () => void;
  onChoose: (rate: number) => void;
  returnFocus: () => unknown;
  accessibility: Pick<Accessibility, 'holdFocus'>;
}) {
  const entries = useRef<View>(null);
  const layer = useRef<View>(null);
  const [frame, setFrame] = useState<Rect | null>(null);
  useModalFocus(accessibility, entries, { onEscape: onClose, returnFocus });
  const measureLayer = () =>
    layer.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  // The surface stays unseen until both are measured.
  const place =
    button && frame
      ? {
          left: button.x - frame.x,
          bottom: Math.max(0, frame.y + frame.height - (button.y + button.height)),
        }
      : null;
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      collapsable={false}
      onLayout={measureLayer}
    >
      {/* A tap beside the menu closes it; the keyboard and screen reader use Escape and back. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        aria-hidden
        focusable={false}
        importantForAccessibility="no-hide-descendants"
      />
      <Surface style={[styles.menu, place ?? styles.unplaced]} elevation={2} role="menu">
        <View ref={entries}>
          {PLAYBACK_SPEEDS.map((speed) => (
            <Menu.Item
              key={speed.label}
              title={speed.label}
              onPress={() => {
                onClose();
                onChoose(speed.rate);
              }}
            />
          ))}
        </View>
      </Surface>
    </View>
  );
}

/** The menu's button inside its anchor, to hand focus back to. */
function anchorButton(anchor: View | null): unknown {
  const root = anchor as unknown as HTMLElement | null;
  return root?.querySelector?.('[role="button"], button') ?? null;
}

const SPEED_HINT = 'Change playback speed';

/**
 * The menu's button with its tooltip, shown on hover and on a long press, drawn in place beside
 * the button.
 */
function SpeedButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const [hint, setHint] = useState(false);
  return (
    <View
      style={styles.hintHost}
      onPointerEnter={() => setHint(true)}
      onPointerLeave={() => setHint(false)}
    >
      <Button
        icon="speedometer"
        mode="text"
        onPress={() => {
          setHint(false);
          onPress();
        }}
        onLongPress={() => setHint(true)}
        onPressOut={() => setHint(false)}
        accessibilityHint={SPEED_HINT}
      >
        Playback speed
      </Button>
      {hint ? (
        <View
          pointerEvents="none"
          style={[styles.tooltip, { backgroundColor: theme.colors.onSurface }]}
        >
          <Text variant="labelLarge" style={{ color: theme.colors.surface }} numberOfLines={1}>
            {SPEED_HINT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hintHost: { zIndex: 1 },
  unplaced: { opacity: 0, left: 0, bottom: 0 },
  menu: { position: 'absolute', paddingVertical: 8, borderRadius: 4, minWidth: 112 },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap1: { flex: 1 },
  gap2: { flex: 2 },
  speedRow: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 4 },
  ringBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, borderRadius: RING / 2, borderWidth: 3 },
  ringButton: { margin: 0 },
});
