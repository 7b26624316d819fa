// An indeterminate progress bar: a stretch of the colour running along a faint track of it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SweepingView } from '../../platform/motion';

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
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      <SweepingView style={{ backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
});
