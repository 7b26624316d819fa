// An indeterminate progress bar: a stretch of the colour running along a faint track of it.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const RUN_MS = 1500;

export function ProgressBar({
  color,
  trackColor,
  label,
  style,
}: {
  color: string;
  trackColor: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The bar's left edge is a layout property: the native driver cannot move it.
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      <Animated.View style={[styles.bar, { backgroundColor: color, left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
